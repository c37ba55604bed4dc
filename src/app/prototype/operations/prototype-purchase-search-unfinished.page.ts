/*
 * Shows nothing but a title page bearing the screen's own name, with no state or behaviour behind
 * it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitlePageComponent } from '../../components/header/title-page.component';
import { demoScreen } from '../demo-screen';

@Component({
  selector: 'app-prototype-purchase-search-unfinished',
  imports: [TitlePageComponent],
  template: '<app-title-page heading="prototype-purchase-search-unfinished" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypePurchaseSearchUnfinishedPage {}

export const PrototypePurchaseSearchUnfinishedPageModule = demoScreen(PrototypePurchaseSearchUnfinishedPage);
