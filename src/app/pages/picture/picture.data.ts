/** The enlarged picture of the picture viewer. */
export const PICTURE = 'assets/images/profile_pic.png';
