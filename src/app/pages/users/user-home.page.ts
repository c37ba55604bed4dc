import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
  private readonly userService = inject(UserService);
  private readonly messageController = inject(MessageController);
  private readonly actionSheets = inject(ActionSheets);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  private readonly loggedInUser = signal<User | undefined>(undefined);
  protected readonly isAuthorizedToSearch = computed(() => !!scopeOf(this.loggedInUser(), USER_SEARCH));
  protected readonly search = textControl();

  protected readonly users = new PagedList(this.calls, (pageNumber, pageSize) => {
    this.search.setValue(this.search.value.trim());
    return this.userService.getUsers(pageNumber, pageSize, [], this.search.value);
  });

  constructor() {
    this.calls.load(inject(AuthenticationService).getUserLoggedIn(), (user) => {
      this.loggedInUser.set(user);
      if (this.isAuthorizedToSearch()) this.users.search();
    });
  }

  protected createUser() {
    if (hasPermission(this.loggedInUser(), Permission.USERS_CREATE_EDIT)) this.navigation.open('/user-setup');
    else this.messageController.showAlert(noPermission('create users'));
  }

  protected openActionSheet(user: User) {
    const open = (url: string) => () => {
      this.userService.user = user;
      this.navigation.open(url);
    };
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
