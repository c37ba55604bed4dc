/*
 * Builds the action sheet for one farmer from the callbacks given and the farmer's status. An
 * entry that does not apply stays in `actions` as `false`, so its place in the order is fixed.
 */
import { Farmer, FarmerStatus } from '../../models/farmer';
import { Sheet } from '../dialogs/action-sheets';

interface FarmerActions {
  view: () => void;
  /** Given in pick mode, which offers no changes. */
  select?: () => void;
  edit?: () => void;
  /**
   * Serves both Deactivate and Activate, and is not told which of them was tapped.
   */
  changeStatus?: () => void;
}

/** The action sheet of a row of a farmer list. */
export function farmerSheet(farmer: Farmer, { view, select, edit, changeStatus }: FarmerActions): Sheet {
  // With `select` given no status passes, which leaves View and Select. An absent status matches
  // neither test, which leaves View alone.
  const changeable = (statusId: number) => !select && farmer.status?.statusId === statusId;
  return {
    header: farmer.fullName,
    actions: [
      { text: 'View', icon: 'open', run: view },
      !!select && { text: 'Select', icon: 'arrow-redo', run: select },
      changeable(FarmerStatus.ACTIVE) && !!edit && { text: 'Edit', icon: 'create', run: edit },
      changeable(FarmerStatus.ACTIVE) && { text: 'Deactivate', icon: 'close-circle', run: changeStatus },
      changeable(FarmerStatus.INACTIVE) && { text: 'Activate', icon: 'checkmark-circle', run: changeStatus },
    ],
  };
}
