/*
 * Holds the declaration's wording and opens it as a form on the dashboard. The text is rendered
 * here, while the dashboard passed in shows it and handles the answer.
 */
import type { _NewDashboardPage } from './_NewDashboardPage';

/**
 * Shown in this order, one paragraph element for each entry.
 */
export const DeclarationParagraphs = [
  'I hereby confirm that the information given by me is true and correct in the best of my knowledge and belief. I have not withheld any information that may affect my application unfavorably and any false data herein constitutes ground for disqualification or non-acceptance of my application.',
  "I understand that a strict medical examination inclusive of a Drug and Alcohol test is a company pre-requisite for any employment. I am willing to be examined and to provide this company's accredited medical clinic a complete and detailed personal medical history. I agree that the findings and results of the examinations are final and if declared unfit, I will pay all costs incurred by ZQK for and in relation to my proposed employment.",
  'Lasty, I confirm that if my employment travel documents expire or become invalid during the course of my contract and are not renewable during this time for various reasons, my contract of employment stands subject to cancellation. I further understand that if I have to be repatriated because of expired travel documents, all cost in relation to this will be charged to my account.',
];

/**
 * Every paragraph but the last gets a trailing space: with three entries, indexes 0 and 1 get it
 * and 2 does not. The index can serve as the key because the list never changes while the app
 * runs.
 */
function DeclarationText() {
  return (
    <div className="declaration-text">
      {DeclarationParagraphs.map((p, i) => (
        <p key={i}>{i < DeclarationParagraphs.length - 1 ? `${p} ` : p}</p>
      ))}
    </div>
  );
}

/** The seafarer's declaration: "Ok" accepts it and reloads; "Cancel" or a tap outside posts nothing. */
export function openDeclarationForm(dashboard: _NewDashboardPage): void {
  // Only the body is handed over; the buttons and what they do belong to the dashboard's method.
  dashboard.openDeclarationForm(<DeclarationText />);
}
