// "Over 2.5 - 1.85" gives the bet "Over 2.5" and the odd "1.85"; pieces after the second are dropped.
export function splitTipText(tipText: string): { bet: string; odd: string } {
  const [bet = '', odd = ''] = tipText.split(' - ');
  return { bet, odd };
}
