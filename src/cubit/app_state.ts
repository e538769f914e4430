/** The states the app holder emits; each emission is a fresh object, compared only by identity. */
export abstract class AppState {}

export class AppInitial extends AppState {}

export class GetAllAppsLoadingState extends AppState {}

export class GetAllAppsSuccessState extends AppState {}

export class ChangeBackgroundState extends AppState {}
