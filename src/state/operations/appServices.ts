import { AppUpdateService } from '../../api/appUpdateService';
import type { ApiResult } from '../../api/apiResult';
import { EventService } from '../../api/eventService';
import { ForecastService } from '../../api/forecastService';
import { ImageUploadService } from '../../api/imageUploadService';
import { LeagueService } from '../../api/leagueService';
import { fetchPicksPicture } from '../../api/picksPicture';
import { UserService } from '../../api/userService';
import { AnalyticsService } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { linkOpener } from '../../platform/linkOpener';
import type { LinkOpener } from '../../platform/linkOpener';
import type { PicturePicker } from '../../platform/picturePicker';
import type { FileSharer } from '../../platform/shareFile';

/** The public operations of a service class: what a fake has to give. */
export type ServiceApi<T> = { readonly [K in keyof T]: T[K] };

/** The platform facilities that operations reach. */
interface PlatformFacilities {
  readonly keyValueStore: KeyValueStore;
  readonly linkOpener: LinkOpener;
  readonly fileSharer: FileSharer;
  readonly picturePicker: PicturePicker;
  /** The device's push token; none where the build receives no push messages. */
  readonly pushToken: () => Promise<string | undefined>;
  /** The debug console. */
  readonly print: (line: string) => void;
}

/** Everything an operation may call besides the store: handed to the store once, at its birth. */
export interface AppServices {
  readonly users: ServiceApi<UserService>;
  readonly appUpdate: ServiceApi<AppUpdateService>;
  readonly imageUpload: ServiceApi<ImageUploadService>;
  readonly events: ServiceApi<EventService>;
  readonly forecasts: ServiceApi<ForecastService>;
  readonly leagues: ServiceApi<LeagueService>;
  /** The server-drawn picture of the signed-in user's picks: its answer is a picture, not JSON. */
  readonly picksPicture: (eventId: number) => Promise<ApiResult<Uint8Array>>;
  /** The app's analytics door: the events, screens and user properties it records. */
  readonly analytics: ServiceApi<AnalyticsService>;
  readonly platform: PlatformFacilities;
}

// The picker, the sharer and push messaging bring large native packages; they load on first use
// so that the start and login pages do not wait for them.
const lazyFileSharer: FileSharer = {
  savePicture: async (bytes) =>
    (await import('../../platform/shareFile')).fileSharer.savePicture(bytes),
  share: async (picture, text) =>
    (await import('../../platform/shareFile')).fileSharer.share(picture, text),
};

const lazyPicturePicker: PicturePicker = {
  pickSquarePicture: async () =>
    (await import('../../platform/picturePicker')).picturePicker.pickSquarePicture(),
};

/** The defaults with some services or facilities replaced: how tests hand the store fakes. */
export interface AppServicesOverrides extends Partial<Omit<AppServices, 'platform'>> {
  readonly platform?: Partial<PlatformFacilities>;
}

/**
 * The app's services: the single instances, each reached when first used (so building the store
 * creates no service), unless the caller hands its own.
 */
export function createAppServices(overrides: AppServicesOverrides = {}): AppServices {
  const platform: PlatformFacilities = {
    keyValueStore,
    linkOpener,
    fileSharer: lazyFileSharer,
    picturePicker: lazyPicturePicker,
    pushToken: async () => (await import('../../platform/pushMessaging')).pushMessaging.getToken(),
    print: (line) => console.log(line),
    ...overrides.platform,
  };
  return {
    get users() {
      return overrides.users ?? UserService.instance;
    },
    get appUpdate() {
      return overrides.appUpdate ?? AppUpdateService.instance;
    },
    get imageUpload() {
      return overrides.imageUpload ?? ImageUploadService.instance;
    },
    get events() {
      return overrides.events ?? EventService.instance;
    },
    get forecasts() {
      return overrides.forecasts ?? ForecastService.instance;
    },
    get leagues() {
      return overrides.leagues ?? LeagueService.instance;
    },
    get analytics() {
      return overrides.analytics ?? AnalyticsService.instance;
    },
    picksPicture: overrides.picksPicture ?? ((eventId) => fetchPicksPicture(eventId)),
    platform,
  };
}
