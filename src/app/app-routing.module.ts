/*
 * Maps each address of the app to its screen and sets up the router. The tabs module is bundled
 * and handed over directly, while the other screens are imported on demand, with `ScreenPreloader`
 * deciding what is loaded ahead. `routes` is derived from `screens`: it adds the `afterTapPaint`
 * guard to the named screens and a catch-all redirect at the end.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { afterTapPaint } from './navigation/after-tap-paint';
import { ScreenPreloader } from './screen-preloader';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * The empty path matches the start of any address, so the router tries the tabs module's routes
 * first and goes on to `sign-in` and the rest only when none of those fits.
 */
const screens: Routes = [
  // The first screen ships in the initial bundle: a lazy chunk would cost it a round trip.
  { path: '', loadChildren: () => TabsPageModule },
  {
    path: 'sign-in',
    loadChildren: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInPageModule),
  },
  {
    path: 'verification',
    loadChildren: () =>
      import('./pages/verification/verification.module').then((m) => m.VerificationPageModule),
  },
  {
    path: 'set-profile',
    loadChildren: () =>
      import('./pages/set-profile/set-profile.module').then((m) => m.SetProfilePageModule),
  },
  {
    path: 'new-chat',
    loadChildren: () => import('./pages/new-chat/new-chat.module').then((m) => m.NewChatPageModule),
  },
  {
    path: 'chatting',
    loadChildren: () =>
      import('./pages/chatting/chatting.module').then((m) => m.ChattingPageModule),
  },
  {
    path: 'profile-info',
    loadChildren: () =>
      import('./pages/profile-info/profile-info.module').then((m) => m.ProfileInfoPageModule),
  },
  {
    path: 'group-chatting',
    loadChildren: () =>
      import('./pages/group-chatting/group-chatting.module').then((m) => m.GroupChattingPageModule),
  },
  {
    path: 'group-info',
    loadChildren: () =>
      import('./pages/group-info/group-info.module').then((m) => m.GroupInfoPageModule),
  },
  {
    path: 'create-group',
    loadChildren: () =>
      import('./pages/create-group/create-group.module').then((m) => m.CreateGroupPageModule),
  },
  {
    path: 'create-group-info',
    loadChildren: () =>
      import('./pages/create-group-info/create-group-info.module').then(
        (m) => m.CreateGroupInfoPageModule,
      ),
  },
  {
    path: 'my-profile',
    loadChildren: () =>
      import('./pages/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'privacy-setting',
    loadChildren: () =>
      import('./pages/privacy-setting/privacy-setting.module').then(
        (m) => m.PrivacySettingPageModule,
      ),
  },
  {
    path: 'chat-setting',
    loadChildren: () =>
      import('./pages/chat-setting/chat-setting.module').then((m) => m.ChatSettingPageModule),
  },
  {
    path: 'notification-setting',
    loadChildren: () =>
      import('./pages/notification-setting/notification-setting.module').then(
        (m) => m.NotificationSettingPageModule,
      ),
  },
  {
    path: 'change-language',
    loadChildren: () =>
      import('./pages/change-language/change-language.module').then(
        (m) => m.ChangeLanguagePageModule,
      ),
  },
];

/**
 * Only the empty path is falsy here, so the start screen stays unguarded, while `chatting` becomes
 * a copy with `canActivate` added. The first match wins, so the `**` entry has to stay last:
 * placed higher, it would send the screens below it to the start.
 */
const routes: Routes = [
  ...screens.map((screen) => (screen.path ? { ...screen, canActivate: [afterTapPaint] } : screen)),
  // An address the app does not know (an old bookmark, a typo) lands on the start screen.
  { path: '**', redirectTo: '' },
];

/**
 * `forRoot` also registers the router's own services, so it belongs in the root module alone.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: ScreenPreloader })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
