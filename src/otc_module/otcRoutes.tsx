import type { OtcNavigationParams } from './presentation/view/navigation_params/OtcNavigationParams';

declare module '../app/core/routes/RouteExtras' {
  interface RouteExtraTypes {
    otc: OtcNavigationParams;
  }
}
