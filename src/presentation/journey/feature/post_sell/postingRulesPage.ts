import { operatorSite } from '@/presentation/journey/feature/booking/booking/widgets/policyPage';

/** The posting rules live on the operator's website, whose address is a setting. */
export const postingRulesUrl = `${operatorSite}tin-tuc/quy-dinh-dang-ban`;
