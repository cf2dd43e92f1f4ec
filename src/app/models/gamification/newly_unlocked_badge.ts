import type { BadgeDefinition } from './badge_catalog';

/** A badge that one finished workout unlocked, with the fixed English texts the overlay shows. */
export class NewlyUnlockedBadge {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly imagePath: string;
  /** Opaque 32-bit ARGB. */
  readonly color: number;
  /** Shown only; never added to any XP figure. */
  readonly rewardXp: number;

  constructor(
    badge: Pick<BadgeDefinition, 'id' | 'name' | 'description' | 'imagePath' | 'color' | 'rewardXp'>,
  ) {
    this.id = badge.id;
    this.name = badge.name;
    this.description = badge.description;
    this.imagePath = badge.imagePath;
    this.color = badge.color;
    this.rewardXp = badge.rewardXp;
    Object.freeze(this);
  }
}
