// @ts-check
// Every picture plan the stand-in may serve: the drawings its seed names, each on every plate colour.
import { createState } from '../state.mjs';
import { PLATE_HUES, pictureFileName, picturePlan } from './pictures.mjs';

/** @returns {import('./pictures.mjs').PicturePlan[]} */
export function allPicturePlans() {
  const state = createState();
  /** @type {Map<string, import('./pictures.mjs').PicturePlan>} */
  const plans = new Map();
  for (const [id, drawing] of state.pictures) {
    if (state.content.documents.has(id)) continue;
    const plan = picturePlan(id, drawing);
    const plates = plan.plate === undefined ? [undefined] : PLATE_HUES.map((_, plate) => plate);
    for (const plate of plates) {
      const each = { ...plan, plate };
      plans.set(pictureFileName(each), each);
    }
  }
  return [...plans.values()];
}
