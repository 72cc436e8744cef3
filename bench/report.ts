export type Verdict = 'PASS' | 'FAIL' | 'NOT MEASURED';

export type Figure = {
  label: string;
  value: string;
  target?: { text: string; verdict: Verdict };
};

const labelWidth = 58;
const valueWidth = 34;

export function figureLine(profileName: string, figure: Figure): string {
  const head = `[${profileName}]`.padEnd(14) + figure.label.padEnd(labelWidth) + ' ';
  if (!figure.target) return head + figure.value;
  return `${head}${figure.value.padEnd(valueWidth)} target ${figure.target.text}: ${figure.target.verdict}`;
}

/** The verdict on a figure that may be missing: a missing one is not measured. */
export function verdictOn(value: number | null, meetsTarget: (value: number) => boolean): Verdict {
  if (value === null) return 'NOT MEASURED';
  return meetsTarget(value) ? 'PASS' : 'FAIL';
}
