import {
  Component,
  ElementRef,
  EnvironmentInjector,
  Injectable,
  NgModule,
  OnDestroy,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { warmScreen } from './screen-warmer';

@Injectable({ providedIn: 'root' })
class Log {
  readonly lines: string[] = [];
}

@Component({
  selector: 'app-warm-row',
  template: '<img src="assets/images/1.png" alt="" />{{ text() }}',
  standalone: false,
})
class WarmRow {
  private readonly log = inject(Log);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  text(): string {
    const picture = this.element.querySelector('img');
    const offPage = picture !== null && picture.ownerDocument !== document;
    this.log.lines.push(`row rendered ${offPage ? 'off the page' : 'in the page'}`);
    return 'row';
  }
}

@Component({
  selector: 'app-warm-screen',
  template: '<h1>Screen</h1><app-warm-row />',
  standalone: false,
})
class WarmScreen implements OnDestroy {
  private readonly log = inject(Log);

  constructor() {
    this.log.lines.push('built');
  }

  ngOnDestroy(): void {
    this.log.lines.push('destroyed');
  }
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WarmScreen }])],
  declarations: [WarmScreen, WarmRow],
})
class WarmScreenModule {}

@Component({ selector: 'app-broken-screen', template: '', standalone: false })
class BrokenScreen {
  constructor() {
    throw new Error('broken');
  }
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BrokenScreen }])],
  declarations: [BrokenScreen],
})
class BrokenScreenModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: 'other', component: WarmScreen }])] })
class NoEmptyPathModule {}

describe('warmScreen', () => {
  let log: Log;
  let injector: EnvironmentInjector;

  beforeEach(() => {
    log = TestBed.inject(Log);
    injector = TestBed.inject(EnvironmentInjector);
  });

  // In a document of its own, a picture's address fetches nothing.
  it('builds the screen with its children once, off the page, and destroys it', async () => {
    await warmScreen(
      { path: 'warm', loadChildren: () => Promise.resolve(WarmScreenModule) },
      injector,
    );
    expect(log.lines).toEqual(['built', 'row rendered off the page', 'destroyed']);
    expect(document.querySelector('app-warm-screen, app-warm-row')).toBeNull();
  });

  it.each([
    ['a chunk that fails to load', () => Promise.reject(new Error('offline'))],
    ['a screen that throws while built', () => BrokenScreenModule],
    ['a module with no screen at its own path', () => NoEmptyPathModule],
    ['a route that loads nothing', undefined],
  ])('resolves quietly for %s', async (_case, loadChildren) => {
    await expect(warmScreen({ path: 'x', loadChildren }, injector)).resolves.toBeUndefined();
    expect(log.lines).toEqual([]);
  });
});
