/** Created by the registry for its repository; the referral screens ask nothing of it. */
export class ManagerChildrenDataSource {}
