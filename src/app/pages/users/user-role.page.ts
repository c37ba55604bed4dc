/*
 * Shows the shared title page with the heading "user-role", without inputs or state of its own,
 * and exports its route.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { TitlePageComponent } from '../../components/header/title-page.component';

@Component({
  selector: 'app-user-role',
  imports: [TitlePageComponent],
  template: '<app-title-page heading="user-role" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserRolePage {}

export const UserRolePageModule: Routes = [{ path: '', component: UserRolePage }];
