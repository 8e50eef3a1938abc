/** The app's lifecycle changes as the main page forwards them to the socket holders. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
