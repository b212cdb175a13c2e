/** The match pages' cover is 0.75 screen widths high; their bar turns solid over 80 % of it (300 px without a width). */
export const matchBarReach = (screenWidth: number): number =>
  0.75 * screenWidth > 0 ? 0.75 * screenWidth : 300;
