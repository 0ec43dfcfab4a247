import './invoice_views.css';
import { RequestTexts } from '../../core/cart/request_texts';
import type { ProjectParams } from '../../models/project_params';
import { Utility } from '../../utils/utility';

/** The six base values of an inquiry's project, two to a row. */
export function ProjectParamsRows({ params }: { params: ProjectParams }) {
  const suspension = params.suspension === '1' ? RequestTexts.suspensionOneToOne : RequestTexts.suspensionTwoToOne;
  const number = (value: string) => Utility.eToP(value);
  const rows: [string, string][][] = [
    [
      [RequestTexts.stopCount, number(params.stopCount)],
      [RequestTexts.height, number(params.height)],
    ],
    [
      [RequestTexts.boxelCount, number(params.boxelCount)],
      // The ratio is written as the inquiry's sheet names it, in Latin digits.
      [RequestTexts.suspension, suspension],
    ],
    [
      [RequestTexts.weight, number(params.weight)],
      [RequestTexts.capacity, number(params.capacity)],
    ],
  ];
  return (
    <div className="invoice-section project-params">
      {rows.map((row) => (
        <div className="invoice-halves" key={row[0][0]}>
          {row.map(([label, value]) => (
            <span key={label}>{label + value}</span>
          ))}
        </div>
      ))}
    </div>
  );
}
