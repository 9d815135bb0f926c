/** Takes away the start picture that the platform showed before the app ran, where it is the app's to take. */
export type RemovePageStartPicture = () => void;
