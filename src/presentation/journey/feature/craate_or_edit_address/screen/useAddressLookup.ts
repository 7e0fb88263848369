/*
 * Fills the form's location and street from bloc states and from what the search page returns.
 * Results holding a full location are applied directly, while a bare place id goes to the bloc and
 * comes back as a state. A shared flag records that the user has chosen something, so a slow
 * start-up answer cannot replace that choice.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { useBlocListener } from '@/common/bloc/hooks';
import { ArgumentBackDataFillAddressScreen } from '@/data/model/ArgumentBackDataFillAddressScreen';
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { Routes } from '@/presentation/routes/Routes';
import {
  type TextEditingController,
  textValue,
} from '@/presentation/widgets/text_field/TextEditingController';
import { streetPart } from '../addressForm';
import type { CreateEditAddressBloc } from '../bloc/CreateEditAddressBloc';
import { GetAddressByPlaceIdEvent } from '../bloc/CreateEditAddressEvent';
import {
  CreateAddGotAddressByFillByHandState,
  CreateAddressGotCurrentAddressState,
} from '../bloc/CreateEditAddressState';

/** Places the address from the start-up position, the search page or the by-hand form. */
export function useAddressLookup(
  bloc: CreateEditAddressBloc,
  street: TextEditingController,
  setLocation: (info: InfoOfLatlngModel | null) => void,
  setStreetEmpty: (empty: boolean) => void,
) {
  // Once the user has placed the address himself, the start-up position lookup may not undo it.
  const userPlaced = useRef(false);
  const markPlaced = () => {
    userPlaced.current = true;
  };

  // Keeps only the part before the first comma, since the unit names are held in the location. The
  // blank check reads the controller, so it must follow setValue.
  const initDataCityDistrictWard = (info: InfoOfLatlngModel) => {
    setLocation(info);
    street.setValue(textValue(streetPart(info.formattedAddress)));
    setStreetEmpty(street.text === '');
  };

  // Unlike a lookup answer, the text goes in whole, without a cut at a comma.
  const fillAddressByHand = (result: ArgumentBackDataFillAddressScreen) => {
    const info = InfoOfLatlngModel.fromArgument(result);
    setLocation(info);
    street.setValue(textValue(info.formattedAddress ?? ''));
    setStreetEmpty(street.text === '');
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof CreateAddressGotCurrentAddressState) {
      // Only the unasked position answer is dropped; a place lookup carries false and passes.
      if (state.fromPosition && userPlaced.current) return;
      initDataCityDistrictWard(state.info);
    } else if (state instanceof CreateAddGotAddressByFillByHandState) {
      fillAddressByHand(state.pickedAddress);
    }
  });

  const selectAddress = async () => {
    Keyboard.dismiss();
    // Leaving the search page without a result matches no branch and changes nothing.
    const result = await Routes.instance.navigateTo('autoCompleteAddressScreen');
    if (result instanceof InfoOfLatlngModel) {
      markPlaced();
      initDataCityDistrictWard(result);
    } else if (result instanceof ArgumentBackDataFillAddressScreen) {
      markPlaced();
      fillAddressByHand(result);
    } else if (typeof result === 'object' && result !== null && 'placeId' in result) {
      // Marked before the request goes out, so a position answer arriving meanwhile is ignored.
      // The picked text shows at once, and the lookup's own street replaces it later.
      markPlaced();
      const picked = result as { placeId?: string | null; address?: string | null };
      street.setValue(textValue(picked.address ?? ''));
      setStreetEmpty(street.text === '');
      void bloc.add(new GetAddressByPlaceIdEvent(picked.placeId ?? null));
    }
  };

  return { selectAddress, markPlaced };
}
