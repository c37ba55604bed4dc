/*
 * Offers three variants of a trial home page and one page with just a title, each with its own
 * route table. The variants differ only in the toolbar colour, the tiles and the place of the
 * icon, which they pass to MockUpComponent. demoScreen builds the routes, so entering one also
 * sets the demonstration's side menu.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TitlePageComponent } from '../../components/header/title-page.component';
import { demoScreen } from '../demo-screen';
import { MockUpComponent, MockUpTile } from './mock-up.component';

const FARMERS = {
  title: 'Farmer information',
  text: 'Search and register new farms',
  icon: 'storefront-outline',
};
const PURCHASES = {
  title: 'Purchases',
  text: 'Purchases products from farmers',
  icon: 'document-text-outline',
};

/**
 * One tile per colour. Index 0 is falsy, so the first tile shows the farmers and the other three,
 * indexes 1 to 3, repeat the purchases.
 */
function fourTiles(farmers: typeof FARMERS, purchases: typeof PURCHASES): MockUpTile[] {
  return ['#2657cd', '#ff5a54', '#f8be42', '#6caf65'].map((background, index) => ({
    ...(index ? purchases : farmers),
    background,
  }));
}

@Component({
  selector: 'app-prototype1-home',
  imports: [MockUpComponent],
  template: '<app-mock-up toolbarColor="#01377a" [tiles]="tiles" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Prototype1HomePage {
  protected readonly tiles = [
    { ...FARMERS, background: 'linear-gradient(to right, #01377a, #2572ba)' },
    { ...PURCHASES, background: 'linear-gradient(to right, #ed192b, #f14755)' },
  ];
}

@Component({
  selector: 'app-prototype2-home',
  imports: [MockUpComponent],
  template: '<app-mock-up toolbarColor="#2657cd" [tiles]="tiles" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Prototype2HomePage {
  protected readonly tiles = fourTiles(FARMERS, PURCHASES);
}

/**
 * The bare `iconFirst` attribute counts as true through the input's booleanAttribute transform.
 */
@Component({
  selector: 'app-prototype3-home',
  imports: [MockUpComponent],
  template: '<app-mock-up iconFirst toolbarColor="#2657cd" [tiles]="tiles" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Prototype3HomePage {
  /**
   * The spreads make changed copies, so the shared constants keep their values for the other
   * variants. With the farmers' icon given to the purchases too, all four tiles show the same
   * icon.
   */
  protected readonly tiles = fourTiles(
    { ...FARMERS, title: 'Farmer Information' },
    { ...PURCHASES, icon: FARMERS.icon },
  );
}

@Component({
  selector: 'app-prototype1-internal1',
  imports: [TitlePageComponent],
  template: '<app-title-page heading="prototype1-internal1" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Prototype1Internal1Page {}

export const Prototype1HomePageModule = demoScreen(Prototype1HomePage);
export const Prototype2HomePageModule = demoScreen(Prototype2HomePage);
export const Prototype3HomePageModule = demoScreen(Prototype3HomePage);
export const Prototype1Internal1PageModule = demoScreen(Prototype1Internal1Page);
