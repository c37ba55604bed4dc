/*
 * Lists users page by page, with a text search, and opens the actions for a chosen one. Everything
 * waits for the logged-in user: that user's scope decides whether searching is allowed and starts
 * the first search, and the permissions decide whether a new user may be created. The chosen user
 * travels along with the navigation to the page that is opened.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PagedList } from '../../components/calls/paged-list';
import { screenCalls } from '../../components/calls/screen-calls';
import { ActionSheets } from '../../components/dialogs/action-sheets';
import { DISPLAY } from '../../components/display';
import { noPermission } from '../../components/display/no-permission.component';
import { textControl } from '../../components/fields/controls';
import { UserSummaryComponent } from '../../components/users/user-summary.component';
import { USER_UPKEEP } from '../../components/users/user-upkeep';
import { Permission } from '../../models/role';
import { hasPermission, scopeOf, USER_SEARCH } from '../../models/scope';
import { User } from '../../models/user';
import { AuthenticationService } from '../../services/authentication.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { UserService } from '../../services/user.service';

@Component({
  selector: 'app-user-home',
  imports: [DISPLAY, IonSearchbar, ReactiveFormsModule, UserSummaryComponent],
  templateUrl: './user-home.page.html',
  styles: '.listed { --row-height: 160px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserHomePage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly userService = inject(UserService);
  private readonly messageController = inject(MessageController);
  private readonly actionSheets = inject(ActionSheets);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  protected readonly search = textControl();
  /**
   * The outer function prepares a search and the one it returns fetches a page of it. The text is
   * captured in between, so pages fetched through the same returned function keep the same text
   * even if the user types on.
   */
  protected readonly users = new PagedList(this.calls, () => {
    const text = this.search.value.trim();
    // Puts the trimmed text back, so the field shows what is searched for: " ana " becomes "ana"
    // in both places.
    this.search.setValue(text);
    return (pageNumber, pageSize) => this.userService.getUsers(pageNumber, pageSize, [], text);
  });

  protected readonly isAuthorizedToSearch = signal(false);
  /**
   * Declared after users and isAuthorizedToSearch, since its callback uses both.
   */
  private readonly loggedInUser = this.calls.need(
    () => this.authenticationService.getUserLoggedIn(),
    (user) => {
      this.isAuthorizedToSearch.set(!!scopeOf(user, USER_SEARCH));
      // Fills the list without waiting for the user to search; someone without the search scope
      // causes no request.
      if (this.isAuthorizedToSearch()) this.users.search();
    },
  );

  protected createUser() {
    // Goes through the need because the permission can be judged only once the logged-in user is
    // known. Without the permission the user gets an explanation instead of the setup page.
    this.loggedInUser.use((user) => {
      if (hasPermission(user, Permission.USERS_CREATE_EDIT)) this.navigation.open('/user-setup');
      else this.messageController.showAlert(noPermission('create users'));
    });
  }

  protected openActionSheet(user: User) {
    // Takes the address now and returns the function that navigates later; calling open while the
    // list of actions is built therefore moves nowhere.
    const open = (url: string) => () => this.navigation.open(url, { user });
    this.actionSheets.open({
      header: user.businessName,
      subHeader: user.role?.description ?? '',
      actions: [
        { text: 'View', icon: 'open', run: open('/user-receipt') },
        { text: 'Accounts', icon: 'cash', run: open('/account-setup') },
        ...USER_UPKEEP.map((action) => ({ ...action, unavailable: true })),
      ],
    });
  }
}

export const UserHomePageModule: Routes = [{ path: '', component: UserHomePage }];
