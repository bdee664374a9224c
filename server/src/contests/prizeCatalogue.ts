/** A prize of the wheel contest as seeded: its stock is what the server starts with. */
export interface PrizeSeed {
  id: number;
  contestId: number;
  name: string;
  /** Path relative to the site's address; the demo's generated photos stand in. */
  image: string;
  stock: number;
}

/** The wheel contest of the fan contests list. */
export const WHEEL_CONTEST_ID = 31;

/**
 * Seeded once into a new database; a restart keeps what has been won (the stock is not reset).
 */
export const PRIZE_CATALOGUE: readonly PrizeSeed[] = [
  {
    id: 1,
    contestId: WHEEL_CONTEST_ID,
    name: 'Dres reprezentace s podpisy',
    image: '/media/photos/prize-jersey.jpg',
    stock: 3,
  },
  {
    id: 2,
    contestId: WHEEL_CONTEST_ID,
    name: 'Dvě vstupenky na domácí zápas',
    image: '/media/photos/prize-tickets.jpg',
    stock: 10,
  },
  {
    id: 3,
    contestId: WHEEL_CONTEST_ID,
    name: 'Fanouškovská šála',
    image: '/media/photos/prize-scarf.jpg',
    stock: 25,
  },
  {
    id: 4,
    contestId: WHEEL_CONTEST_ID,
    name: 'Puk s logem reprezentace',
    image: '/media/photos/prize-puck.jpg',
    stock: 50,
  },
];
