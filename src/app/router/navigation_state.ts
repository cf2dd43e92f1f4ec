import { PropsEquatable } from '../../core/state/equatable';

export interface NavigationStateChanges {
  readonly previousRoute?: string;
  readonly currentRoute?: string;
  readonly currentTabRoute?: string;
  readonly inBottomSheetRoute?: boolean;
  readonly didPop?: boolean;
  readonly isInSectionBase?: boolean;
  readonly currentPath?: string;
}

/** Where the user is: route names, the section tab, the path, and whether a sheet is on top. */
export class NavigationState extends PropsEquatable {
  constructor(
    readonly previousRoute: string | undefined = undefined,
    readonly currentRoute: string = '',
    readonly currentTabRoute: string | undefined = undefined,
    readonly inBottomSheetRoute: boolean = false,
    readonly didPop: boolean = false,
    readonly isInSectionBase: boolean = false,
    readonly currentPath: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.previousRoute,
      this.currentRoute,
      this.currentTabRoute,
      this.inBottomSheetRoute,
      this.didPop,
      this.isInSectionBase,
      this.currentPath,
    ];
  }

  /** A copy with the given fields replaced; a field cannot be set back to none. */
  copyWith(changes: NavigationStateChanges = {}): NavigationState {
    return new NavigationState(
      changes.previousRoute ?? this.previousRoute,
      changes.currentRoute ?? this.currentRoute,
      changes.currentTabRoute ?? this.currentTabRoute,
      changes.inBottomSheetRoute ?? this.inBottomSheetRoute,
      changes.didPop ?? this.didPop,
      changes.isInSectionBase ?? this.isInSectionBase,
      changes.currentPath ?? this.currentPath,
    );
  }
}
