/*
 * Walks the user through the province, district and ward lists and writes each choice to the
 * form's location. A tap copies the current location into a ref, the steps change that working
 * copy, and each commit publishes a fresh copy of it. The ref is needed because the location seen
 * by a running step does not change between awaits.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { LOG } from '@/common/utils/LoggerUtil';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { openUnitList, showNoStatus } from '@/presentation/journey/feature/fill_address/unitRoutes';

/** A copy, so a unit change redraws the rows. */
function copyOf(location: InfoOfLatlngModel | null): InfoOfLatlngModel {
  // A null location gives an empty model. The new object reference is what makes React see a
  // change.
  return Object.assign(new InfoOfLatlngModel(), location ?? {});
}

/** The city, district and ward pickers; choosing one level goes on to the next. */
export function useAddressUnits(
  location: InfoOfLatlngModel | null,
  setLocation: (info: InfoOfLatlngModel | null) => void,
  markPlaced: () => void,
) {
  // Each level reads the location as the previous level left it.
  const workingRef = useRef<InfoOfLatlngModel>(new InfoOfLatlngModel());
  const commit = () => {
    markPlaced();
    setLocation(copyOf(workingRef.current));
  };

  const selectWard = async () => {
    const working = workingRef.current;
    if (working.districtId == null) {
      showNoStatus('Vui lòng chọn Quận/Huyện');
      return;
    }
    const ward = await openUnitList(2, working.districtId);
    // Returning without a ward clears the earlier one.
    working.wardId = ward?.id ?? null;
    working.ward = ward ? (ward.name ?? '') : '';
    commit();
  };

  const selectDistrict = async () => {
    const working = workingRef.current;
    if (working.provinceId == null) {
      showNoStatus('Vui lòng chọn Thành Phố/Tỉnh');
      return;
    }
    const district = await openUnitList(1, working.provinceId);
    // Returning without a district clears the ward as well, because a ward has no meaning without
    // its district.
    if (!district) {
      working.districtId = null;
      working.district = '';
      working.wardId = null;
      working.ward = '';
      commit();
      return;
    }
    working.districtId = district.id;
    working.district = district.name ?? '';
    commit();
    await selectWard();
  };

  const selectCity = async () => {
    const working = workingRef.current;
    const city = await openUnitList(0);
    // Backing out at this level keeps the whole location, unlike the two lower levels.
    if (!city) return;
    working.provinceId = city.id;
    working.province = city.name ?? '';
    commit();
    await selectDistrict();
  };

  const selectLevel = (level: 0 | 1 | 2) => {
    Keyboard.dismiss();
    workingRef.current = copyOf(location);
    const run = level === 0 ? selectCity : level === 1 ? selectDistrict : selectWard;
    // The chain runs unawaited, so a rejection is logged here; levels already committed stay in
    // the form.
    run().catch((error: unknown) => LOG.e('_selectCityDistrictWard', error));
  };

  return selectLevel;
}
