/** The host's side in the intro's lane: smaller on a short screen. */
export function introHostSize(height: number): number {
  return height < 640 ? 96 : 120;
}

/** Columns of the seat grid: two players a row, three a row, four as two by two, more three a row. */
export function introColumns(players: number): number {
  if (players <= 1) return 1;
  if (players === 2) return 2;
  if (players === 3) return 3;
  if (players === 4) return 2;
  return 3;
}

export const seatGap = 18;
const minSeat = 48;
const maxSeat = 96;

/** The avatar size at which every seat fits the view (width × height), between 48 and 96. */
export function introSeatSize(width: number, height: number, players: number): number {
  const columns = introColumns(players);
  const rows = Math.max(1, Math.ceil(players / columns));
  const lane = introHostSize(height) + 16;
  const byWidth = (width - 40 - seatGap * (columns - 1)) / columns - 16;
  const byHeight = (height - lane - 200) / rows - 46;
  return Math.floor(Math.min(maxSeat, Math.max(minSeat, Math.min(byWidth, byHeight))));
}
