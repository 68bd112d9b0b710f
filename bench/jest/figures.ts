/** One measured figure beside its goal; a miss is printed as MISS, never failed. */
export interface Figure {
  name: string;
  value: number;
  goal: number;
  /** How the value must stand to the goal. */
  rule: 'at most' | 'exactly';
}

export function figureMet({ value, goal, rule }: Figure): boolean {
  return rule === 'exactly' ? value === goal : value <= goal;
}

export function reportFigure(figure: Figure): void {
  const verdict = figureMet(figure) ? 'met' : 'MISS';
  process.stdout.write(
    `  ${figure.name}: ${figure.value} (goal ${figure.rule} ${figure.goal}) ${verdict}\n`,
  );
}
