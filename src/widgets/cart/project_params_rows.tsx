/*
 * Arranges the project's values as pairs of label and text first, then draws them all with one
 * nested loop, so a change of layout or order is made in the data alone.
 */
import './invoice_views.css';
import { RequestTexts } from '../../core/cart/request_texts';
import type { ProjectParams } from '../../models/project_params';
import { Utility } from '../../utils/utility';

/** The six base values of an inquiry's project, two to a row, each in Persian digits ("." shown as ","). */
export function ProjectParamsRows({ params }: { params: ProjectParams }) {
  // Only the exact string "1" gives one-to-one; every other value, an empty one too, reads as
  // two-to-one.
  const suspension = params.suspension === '1' ? RequestTexts.suspensionOneToOne : RequestTexts.suspensionTwoToOne;
  // The first label of a row is its React key and each label is the key of its cell, so they must
  // differ.
  const rows: [string, string][][] = [
    [
      [RequestTexts.stopCount, params.stopCount],
      [RequestTexts.height, params.height],
    ],
    [
      [RequestTexts.boxelCount, params.boxelCount],
      [RequestTexts.suspension, suspension],
    ],
    [
      [RequestTexts.weight, params.weight],
      [RequestTexts.capacity, params.capacity],
    ],
  ];
  return (
    <div className="invoice-section project-params">
      {rows.map((row) => (
        <div className="invoice-halves" key={row[0][0]}>
          {row.map(([label, value]) => (
            <span key={label}>
              {label}
              <bdi>{Utility.eToP(value)}</bdi>
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
