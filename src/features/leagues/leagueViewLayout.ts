/** Room the league view's lists leave under the header and above the action bar. */
export const LIST_TOP_GAP = 300;
export const LIST_BOTTOM_GAP = 90;
export const BAR_HEIGHT = 60;
