import { formatDatabaseDate, readDatabaseDate } from '../../../core/helpers/date_text';
import { type LooseMap, putPresent, tryCastString } from '../../../core/helpers/map_readers';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { type RecordEnvironment, type RecordOptions, recordEnvironment } from '../record_environment';

/** The header keys every stored record carries beside its own. */
export interface ShareableHeaderMap {
  /** The owner's id. */
  user_id?: string;
  /** The owner before the record was shared or copied. */
  previous_user_id?: string;
  previous_user_first_name?: string;
  /** Record date texts ("yyyy-MM-dd HH:mm:ss "); the time of reading when missing. */
  date_created?: string;
  last_date_updated?: string;
  created_by_app_version?: string;
  share_link?: string;
  visibility?: string;
}

/** The common header of stored records. It never takes part in a record's equality. */
export interface ShareableHeader {
  userID: string | undefined;
  previousUserID: string | undefined;
  previousUserFirstName: string | undefined;
  dateCreated: Date;
  lastDateUpdated: Date;
  createdByAppVersion: string | undefined;
  shareLink: string | undefined;
  visibility: string | undefined;
}

/** Reads the header keys of `map` into `target`; missing dates are the time of reading. */
export function readShareableHeader(
  target: ShareableHeader,
  map: LooseMap | null | undefined,
  clock: Clock = systemClock,
  where = 'ShareableItem.constructor',
): void {
  const source = map ?? {};
  const now = clock.now();
  target.userID = tryCastString(source.user_id);
  target.previousUserID = tryCastString(source.previous_user_id);
  target.previousUserFirstName = tryCastString(source.previous_user_first_name);
  target.dateCreated = readDatabaseDate(source.date_created, where) ?? now;
  target.lastDateUpdated = readDatabaseDate(source.last_date_updated, where) ?? new Date(now.getTime());
  target.createdByAppVersion = tryCastString(source.created_by_app_version);
  target.shareLink = tryCastString(source.share_link);
  target.visibility = tryCastString(source.visibility);
}

/** The eight header keys in order, dates as record date texts, absent values left out. */
export function shareableHeaderDictionary(header: ShareableHeader): LooseMap {
  return putShareableHeader({}, header);
}

/**
 * Writes the header keys into `map` as spreading the header map over it
 * would: a key it already holds keeps its place and takes the header's
 * value, an absent value changes nothing. Returns `map`.
 */
export function putShareableHeader(map: LooseMap, header: ShareableHeader): LooseMap {
  putPresent(map, 'user_id', header.userID);
  putPresent(map, 'previous_user_id', header.previousUserID);
  putPresent(map, 'previous_user_first_name', header.previousUserFirstName);
  map.date_created = formatDatabaseDate(header.dateCreated);
  map.last_date_updated = formatDatabaseDate(header.lastDateUpdated);
  putPresent(map, 'created_by_app_version', header.createdByAppVersion);
  putPresent(map, 'share_link', header.shareLink);
  putPresent(map, 'visibility', header.visibility);
  return map;
}

/**
 * Base of stored records that carry the header ({@link ShareableHeaderMap}).
 * A record's writer puts its own keys first and then
 * `shareableItemDictionaryObject()`, so a header key replaces an own key of
 * the same name. It keeps the record's environment for the subclass.
 */
export class ShareableItem implements ShareableHeader {
  readonly env: RecordEnvironment;
  userID: string | undefined;
  previousUserID: string | undefined;
  previousUserFirstName: string | undefined;
  dateCreated!: Date;
  lastDateUpdated!: Date;
  createdByAppVersion: string | undefined;
  shareLink: string | undefined;
  visibility: string | undefined;

  constructor({ dictionary, env }: RecordOptions = {}) {
    this.env = recordEnvironment(env);
    readShareableHeader(this, dictionary, this.env.clock);
  }

  shareableItemDictionaryObject(): LooseMap {
    return shareableHeaderDictionary(this);
  }
}

/**
 * Base of header-carrying records that also notify listeners of changes:
 * an observable with no listeners yet, then the header read from the map.
 */
export class ShareableChangeNotifier extends ChangeNotifier implements ShareableHeader {
  readonly env: RecordEnvironment;
  userID: string | undefined;
  previousUserID: string | undefined;
  previousUserFirstName: string | undefined;
  dateCreated!: Date;
  lastDateUpdated!: Date;
  createdByAppVersion: string | undefined;
  shareLink: string | undefined;
  visibility: string | undefined;

  constructor({ dictionary, env }: RecordOptions = {}) {
    super();
    this.env = recordEnvironment(env);
    readShareableHeader(this, dictionary, this.env.clock);
  }

  shareableItemDictionaryObject(): LooseMap {
    return shareableHeaderDictionary(this);
  }
}
