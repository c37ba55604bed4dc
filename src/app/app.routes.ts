/*
 * Maps the app's addresses to the modules of its pages. A page's code is not part of this table:
 * the router calls loadChildren when the address is first visited, or earlier if the preloading
 * strategy asks for it. The working screens come first and the demonstration after them, told
 * apart by how their paths begin. No entry catches unknown addresses, so one that matches nothing
 * is a failed navigation and goes to the error handler set in the app's configuration.
 */
import { Routes } from '@angular/router';

/**
 * An empty path is a prefix of any address, so pathMatch "full" is what limits the redirect to the
 * bare one.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'folder/:id',
    // The parameter takes exactly one segment: /folder/abc gives an id of "abc", while /folder
    // alone does not match this entry.
    loadChildren: () => import('./pages/folder/folder.page').then((m) => m.FolderPageModule),
  },
  { path: 'login', loadChildren: () => import('./pages/login/login.page').then((m) => m.LoginPageModule) },
  {
    path: 'signup-phone',
    // Segments are compared whole, so this entry does not catch /signup-phone-verification, and
    // the two may stand in either order.
    loadChildren: () => import('./pages/signup/signup-phone.page').then((m) => m.SignupPhonePageModule),
  },
  {
    path: 'signup-usertype',
    // The import stays inside a function, which lets the bundler split the page off. A static
    // import at the top would pull the page into the first download, which the build script holds
    // to a budget.
    loadChildren: () => import('./pages/signup/signup-usertype.page').then((m) => m.SignupUsertypePageModule),
  },
  {
    path: 'signup-phone-verification',
    // The import resolves to an object with all that the file exports, so the module class has to
    // be picked out by name. Renaming the class means changing it here too.
    loadChildren: () =>
      import('./pages/signup/signup-phone-verification.page').then(
        (m) => m.SignupPhoneVerificationPageModule,
      ),
  },
  {
    path: 'signup-segment',
    loadChildren: () => import('./pages/signup/signup-segment.page').then((m) => m.SignupSegmentPageModule),
  },
  {
    path: 'signup-personal',
    loadChildren: () => import('./pages/signup/signup-personal.page').then((m) => m.SignupPersonalPageModule),
  },
  {
    path: 'signup-business',
    // The browser tests open this address directly, so the page has to work without the sign-up
    // steps before it.
    loadChildren: () => import('./pages/signup/signup-business.page').then((m) => m.SignupBusinessPageModule),
  },
  {
    path: 'email-pendency',
    // The folder says nothing about the address: this page lies in signup/, but its path has no
    // such prefix.
    loadChildren: () => import('./pages/signup/email-pendency.page').then((m) => m.EmailPendencyPageModule),
  },
  {
    path: 'tabs-buyer',
    // Only the first segment is matched here. The rest of an address such as
    // /tabs-buyer/purchase-home is left to the routes inside the loaded module.
    loadChildren: () => import('./pages/tabs-buyer/tabs-buyer.page').then((m) => m.TabsBuyerPageModule),
  },
  {
    path: 'profile-home',
    loadChildren: () => import('./pages/profile/profile-home.page').then((m) => m.ProfileHomePageModule),
  },
  {
    path: 'user-setup',
    // The browser tests enter by this path to register an employee, so a new name for it must be
    // changed there as well.
    loadChildren: () => import('./pages/users/user-setup.page').then((m) => m.UserSetupPageModule),
  },
  {
    path: 'user-home',
    loadChildren: () => import('./pages/users/user-home.page').then((m) => m.UserHomePageModule),
  },
  {
    path: 'user-receipt',
    loadChildren: () => import('./pages/users/user-receipt.page').then((m) => m.UserReceiptPageModule),
  },
  {
    path: 'user-role',
    loadChildren: () => import('./pages/users/user-role.page').then((m) => m.UserRolePageModule),
  },
  {
    path: 'user-first-access',
    // Stored with the sign-up pages in spite of its path, so look for it in signup/ and not in
    // users/.
    loadChildren: () =>
      import('./pages/signup/user-first-access.page').then((m) => m.UserFirstAccessPageModule),
  },
  {
    path: 'account-home',
    // The file is account.page, without the "home" that the path carries.
    loadChildren: () => import('./pages/accounts/account.page').then((m) => m.AccountPageModule),
  },
  {
    path: 'account-setup',
    loadChildren: () => import('./pages/accounts/account-setup.page').then((m) => m.AccountSetupPageModule),
  },
  {
    path: 'account-statement',
    loadChildren: () =>
      import('./pages/accounts/account-statement.page').then((m) => m.AccountStatementPageModule),
  },
  {
    path: 'account-adjust',
    loadChildren: () => import('./pages/accounts/account-adjust.page').then((m) => m.AccountAdjustPageModule),
  },
  {
    path: 'account-adjust-receipt',
    loadChildren: () =>
      import('./pages/accounts/account-adjust-receipt.page').then((m) => m.AccountAdjustReceiptPageModule),
  },
  {
    path: 'warehouse-home',
    // A separate address from /tabs-buyer/warehouse-home, which the tests use: that one is
    // resolved inside the tabs module, so a change to this entry does not reach it.
    loadChildren: () =>
      import('./pages/warehouses/warehouse-home.page').then((m) => m.WarehouseHomePageModule),
  },
  {
    path: 'warehouse-setup',
    loadChildren: () =>
      import('./pages/warehouses/warehouse-setup.page').then((m) => m.WarehouseSetupPageModule),
  },
  {
    path: 'warehouse-detail',
    loadChildren: () =>
      import('./pages/warehouses/warehouse-detail.page').then((m) => m.WarehouseDetailPageModule),
  },
  {
    path: 'warehouse-dispatch',
    loadChildren: () =>
      import('./pages/warehouses/warehouse-dispatch.page').then((m) => m.WarehouseDispatchPageModule),
  },
  {
    path: 'warehouse-dispatch-receipt',
    loadChildren: () =>
      import('./pages/warehouses/warehouse-dispatch-receipt.page').then(
        (m) => m.WarehouseDispatchReceiptPageModule,
      ),
  },
  {
    path: 'community-home',
    loadChildren: () =>
      import('./pages/communities/community-home.page').then((m) => m.CommunityHomePageModule),
  },
  {
    path: 'community-setup',
    // Opened directly by the browser tests, like the farmer-setup path below.
    loadChildren: () =>
      import('./pages/communities/community-setup.page').then((m) => m.CommunitySetupPageModule),
  },
  {
    path: 'farmer-home',
    // As with warehouses, /tabs-buyer/farmer-home is matched by the tabs module and not by this
    // entry.
    loadChildren: () => import('./pages/farmers/farmer-home.page').then((m) => m.FarmerHomePageModule),
  },
  {
    path: 'farmer-receipt',
    loadChildren: () => import('./pages/farmers/farmer-receipt.page').then((m) => m.FarmerReceiptPageModule),
  },
  {
    path: 'farmer-setup',
    loadChildren: () => import('./pages/farmers/farmer-setup.page').then((m) => m.FarmerSetupPageModule),
  },
  {
    path: 'purchase-search',
    // The browser tests find a purchase in transit here and mark it as received; they look for
    // drafts under purchase-search-unfinished.
    loadChildren: () =>
      import('./pages/purchases/purchase-search.page').then((m) => m.PurchaseSearchPageModule),
  },
  {
    path: 'purchase-setup',
    loadChildren: () =>
      import('./pages/purchases/purchase-setup.page').then((m) => m.PurchaseSetupPageModule),
  },
  {
    path: 'purchase-verification',
    loadChildren: () =>
      import('./pages/purchases/purchase-verification.page').then((m) => m.PurchaseVerificationPageModule),
  },
  {
    path: 'purchase-receipt',
    loadChildren: () =>
      import('./pages/purchases/purchase-receipt.page').then((m) => m.PurchaseReceiptPageModule),
  },
  {
    path: 'purchase-search-unfinished',
    // The tests remove a draft from this screen. Its path begins with that of purchase-search, but
    // as one whole segment it is never taken for it.
    loadChildren: () =>
      import('./pages/purchases/purchase-search-unfinished.page').then(
        (m) => m.PurchaseSearchUnfinishedPageModule,
      ),
  },
  {
    path: 'connection-error',
    // The tests expect this screen after a lost connection, when its code could no longer be
    // fetched. It therefore has to be loaded beforehand, and a path that began with "prototype"
    // would keep it from being preloaded.
    loadChildren: () =>
      import('./pages/connection-error/connection-error.page').then((m) => m.ConnectionErrorPageModule),
  },

  // The demonstration. Its paths begin with "prototype", which keeps its code from being preloaded.
  {
    path: 'prototype1-home',
    // Four entries import this one file and each picks its own module, so the first visit to any
    // of them fetches the code for all four. The digit after "prototype" does not matter to the
    // prefix.
    loadChildren: () => import('./prototype/mock-ups/mock-ups.pages').then((m) => m.Prototype1HomePageModule),
  },
  {
    path: 'prototype1-internal1',
    loadChildren: () =>
      import('./prototype/mock-ups/mock-ups.pages').then((m) => m.Prototype1Internal1PageModule),
  },
  {
    path: 'prototype2-home',
    loadChildren: () => import('./prototype/mock-ups/mock-ups.pages').then((m) => m.Prototype2HomePageModule),
  },
  {
    path: 'prototype3-home',
    loadChildren: () => import('./prototype/mock-ups/mock-ups.pages').then((m) => m.Prototype3HomePageModule),
  },
  {
    path: 'prototype-authentication-modal',
    // A modal with an address of its own, so it can be opened as a page through the router.
    loadChildren: () =>
      import('./prototype/prototype-authentication-modal.page').then(
        (m) => m.PrototypeAuthenticationModalPageModule,
      ),
  },
  {
    path: 'prototype-login',
    // Has its own path beside the working login, and the empty address still leads to the working
    // one.
    loadChildren: () => import('./prototype/prototype-login.page').then((m) => m.PrototypeLoginPageModule),
  },
  {
    path: 'prototype-signup-usertype',
    loadChildren: () =>
      import('./prototype/prototype-signup-usertype.page').then((m) => m.PrototypeSignupUsertypePageModule),
  },
  {
    path: 'prototype-signup-business',
    loadChildren: () =>
      import('./prototype/prototype-signup-business.page').then((m) => m.PrototypeSignupBusinessPageModule),
  },
  {
    path: 'prototype-signup-personal',
    loadChildren: () =>
      import('./prototype/prototype-signup-personal.page').then((m) => m.PrototypeSignupPersonalPageModule),
  },
  {
    path: 'prototype-signup-preregister',
    loadChildren: () =>
      import('./prototype/prototype-signup-preregister.page').then(
        (m) => m.PrototypeSignupPreregisterPageModule,
      ),
  },
  {
    path: 'prototype-home-farmer',
    // The five home pages of the demonstration share this file, one for each kind of user; the
    // other four entries come after the tabs.
    loadChildren: () =>
      import('./prototype/prototype-home.pages').then((m) => m.PrototypeHomeFarmerPageModule),
  },
  {
    path: 'prototype-profile-home',
    loadChildren: () =>
      import('./prototype/prototype-profile-home.page').then((m) => m.PrototypeProfileHomePageModule),
  },
  {
    path: 'prototype-tabs-company',
    // The five tab pages share one file too. Their paths spell out "company" and "farmer", while
    // PrototypeType has "c" and "f", so a path cannot be made by appending the type:
    // "prototype-tabs-f" matches nothing.
    loadChildren: () =>
      import('./prototype/prototype-tabs.pages').then((m) => m.PrototypeTabsCompanyPageModule),
  },
  {
    path: 'prototype-tabs-ro',
    loadChildren: () => import('./prototype/prototype-tabs.pages').then((m) => m.PrototypeTabsRoPageModule),
  },
  {
    path: 'prototype-tabs-dpc',
    loadChildren: () => import('./prototype/prototype-tabs.pages').then((m) => m.PrototypeTabsDpcPageModule),
  },
  {
    path: 'prototype-tabs-lpc',
    loadChildren: () => import('./prototype/prototype-tabs.pages').then((m) => m.PrototypeTabsLpcPageModule),
  },
  {
    path: 'prototype-tabs-farmer',
    loadChildren: () =>
      import('./prototype/prototype-tabs.pages').then((m) => m.PrototypeTabsFarmerPageModule),
  },
  {
    path: 'prototype-home-lpc',
    // Shares its file with prototype-home-farmer above, so whichever is visited first brings the
    // code for both.
    loadChildren: () => import('./prototype/prototype-home.pages').then((m) => m.PrototypeHomeLpcPageModule),
  },
  {
    path: 'prototype-home-dpc',
    loadChildren: () => import('./prototype/prototype-home.pages').then((m) => m.PrototypeHomeDpcPageModule),
  },
  {
    path: 'prototype-home-ro',
    loadChildren: () => import('./prototype/prototype-home.pages').then((m) => m.PrototypeHomeRoPageModule),
  },
  {
    path: 'prototype-home-company',
    loadChildren: () =>
      import('./prototype/prototype-home.pages').then((m) => m.PrototypeHomeCompanyPageModule),
  },
  {
    path: 'prototype-farmer-home',
    // The pages from here to prototype-community lie in the operations folder. The path leaves
    // that folder out and keeps the prefix, which is what the preloading goes by.
    loadChildren: () =>
      import('./prototype/operations/prototype-farmer-home.page').then(
        (m) => m.PrototypeFarmerHomePageModule,
      ),
  },
  {
    path: 'prototype-farmer-receipt',
    loadChildren: () =>
      import('./prototype/operations/prototype-farmer-receipt.page').then(
        (m) => m.PrototypeFarmerReceiptPageModule,
      ),
  },
  {
    path: 'prototype-farmer-setup',
    loadChildren: () =>
      import('./prototype/operations/prototype-farmer-setup.page').then(
        (m) => m.PrototypeFarmerSetupPageModule,
      ),
  },
  {
    path: 'prototype-warehouse-home',
    loadChildren: () =>
      import('./prototype/operations/prototype-warehouse-home.page').then(
        (m) => m.PrototypeWarehouseHomePageModule,
      ),
  },
  {
    path: 'prototype-warehouse-detail',
    loadChildren: () =>
      import('./prototype/operations/prototype-warehouse-detail.page').then(
        (m) => m.PrototypeWarehouseDetailPageModule,
      ),
  },
  {
    path: 'prototype-purchase-home',
    loadChildren: () =>
      import('./prototype/operations/prototype-purchase-home.page').then(
        (m) => m.PrototypePurchaseHomePageModule,
      ),
  },
  {
    path: 'prototype-purchase-receipt',
    loadChildren: () =>
      import('./prototype/operations/prototype-purchase-receipt.page').then(
        (m) => m.PrototypePurchaseReceiptPageModule,
      ),
  },
  {
    path: 'prototype-purchase-search',
    loadChildren: () =>
      import('./prototype/operations/prototype-purchase-search.page').then(
        (m) => m.PrototypePurchaseSearchPageModule,
      ),
  },
  {
    path: 'prototype-purchase-search-unfinished',
    loadChildren: () =>
      import('./prototype/operations/prototype-purchase-search-unfinished.page').then(
        (m) => m.PrototypePurchaseSearchUnfinishedPageModule,
      ),
  },
  {
    path: 'prototype-purchase-setup',
    loadChildren: () =>
      import('./prototype/operations/prototype-purchase-setup.page').then(
        (m) => m.PrototypePurchaseSetupPageModule,
      ),
  },
  {
    path: 'prototype-purchase-picture-modal',
    // The second modal that has a route, stored with the purchase pages that surround it.
    loadChildren: () =>
      import('./prototype/operations/prototype-purchase-picture-modal.page').then(
        (m) => m.PrototypePurchasePictureModalPageModule,
      ),
  },
  {
    path: 'prototype-purchase-verification',
    loadChildren: () =>
      import('./prototype/operations/prototype-purchase-verification.page').then(
        (m) => m.PrototypePurchaseVerificationPageModule,
      ),
  },
  {
    path: 'prototype-community',
    // A single page here, where the working app has community-home and community-setup.
    loadChildren: () =>
      import('./prototype/operations/prototype-community.page').then((m) => m.PrototypeCommunityPageModule),
  },
  {
    path: 'prototype-user-home',
    // The user pages lie directly in prototype/ again, not in operations/.
    loadChildren: () =>
      import('./prototype/prototype-user-home.page').then((m) => m.PrototypeUserHomePageModule),
  },
  {
    path: 'prototype-user-setup',
    loadChildren: () =>
      import('./prototype/prototype-user-setup.page').then((m) => m.PrototypeUserSetupPageModule),
  },
  {
    path: 'prototype-user-role',
    loadChildren: () =>
      import('./prototype/prototype-user-role.page').then((m) => m.PrototypeUserRolePageModule),
  },
  {
    path: 'prototype-user-receipt',
    // A further demonstration page needs the same prefix in its path, wherever its file lies, or
    // its code may be preloaded with the working screens.
    loadChildren: () =>
      import('./prototype/prototype-user-receipt.page').then((m) => m.PrototypeUserReceiptPageModule),
  },
];
