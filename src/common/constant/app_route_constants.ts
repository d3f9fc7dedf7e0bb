import { AppUri } from '@/common/h5_jumper/app_uri';

class _Login {
  readonly userLoginPage = new AppUri('/login/user_login');
}

class _Player {
  /** "autoSort": the video's sort value; "sceneId": a `VideoSceneType` id. */
  readonly videoListPage = new AppUri('/player/videoList', ['autoSort', 'sceneId']);
}

class _App {
  /** Passed to `goToNative` as it is. */
  readonly mainPath = '/app/main';
  /** "index": the host's home tab. */
  readonly mainPage = new AppUri('/app/main', ['index']);
}

class _Basics {
  /** The cashier; callers pass their own map of "orderCode", "type" ("0" equity package, "1" exhibition order), "id". */
  readonly payPath = '/basics/pay';
}

/** The native host pages the module opens. */
export class AppRouteConstants {
  static readonly login = new _Login();
  static readonly player = new _Player();
  static readonly app = new _App();
  static readonly basics = new _Basics();
}
