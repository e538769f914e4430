/** The states the app holder emits; each emission is a fresh object, compared only by identity. */
export abstract class AppState {}

export class AppInitial extends AppState {}

export class GetAllAppsLoadingState extends AppState {}

export class GetAllAppsSuccessState extends AppState {}

export class ChangeBackgroundState extends AppState {}

/** An app was installed or removed after the query; the catalogue already holds the change. */
export class AppsChangedState extends AppState {}
