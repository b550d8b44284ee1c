/** The user's own card at the top of the More screen. */
export interface UserCard {
  readonly picture: string;
  readonly name: string;
  readonly status: string;
}

export const USER_CARD: UserCard = {
  picture: 'assets/images/8.png',
  name: 'Ingrid Falkner',
  status: 'Hate is Heavy, Let it go!',
};
