import type { SmartRequest } from '../../models/smart_request';
import { GlobalFields } from '../global_fields';
import type { ProjectParameters } from '../web';

/** The six base values as they stand in `GlobalFields`. */
export function currentBaseValues(): ProjectParameters {
  return {
    stopCount: GlobalFields.stopCountB3,
    height: GlobalFields.heightB4,
    boxelCount: GlobalFields.boxelCountB5,
    suspension: GlobalFields.suspensionB6,
    weight: GlobalFields.weightB7,
    capacity: GlobalFields.capacityB8,
  };
}

/** Writes the six base values, in the order stops, height, strands, suspension, weight, capacity. */
export function writeBaseValues(values: ProjectParameters): void {
  GlobalFields.stopCountB3 = values.stopCount;
  GlobalFields.heightB4 = values.height;
  GlobalFields.boxelCountB5 = values.boxelCount;
  GlobalFields.suspensionB6 = values.suspension;
  GlobalFields.weightB7 = values.weight;
  GlobalFields.capacityB8 = values.capacity;
}

export const noBaseValues: ProjectParameters = {
  stopCount: 0,
  height: 0,
  boxelCount: 0,
  suspension: 0,
  weight: 0,
  capacity: 0,
};

/** Puts the app-wide inquiry state back to its start: one inquiry at a time. */
export function clearSmartRequestState(): void {
  writeBaseValues(noBaseValues);
  GlobalFields.smartIndex = 0;
  GlobalFields.enteredBaseInfo = false;
  GlobalFields.smartFinalPrice = 0n;
  GlobalFields.copySmartRequestList = [] as SmartRequest[];
}
