/*
 * Renders both profile screens through their real modules and checks that each shows the same four
 * inputs in the same order. The test reads every `ion-input` into a plain record and compares the
 * whole list with one expected list. Only the values, the status placeholder and the entrance
 * steps come from the screen's case; names, types and the other placeholders are shared.
 */
import { Type } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { MyProfilePage } from '../../pages/my-profile/my-profile.page';
import { MyProfilePageModule } from '../../pages/my-profile/my-profile.module';
import { SetProfilePage } from '../../pages/set-profile/set-profile.page';
import { SetProfilePageModule } from '../../pages/set-profile/set-profile.module';
import { renderPage } from '../../testing/render-page';

interface Field {
  name: string | null;
  type: string;
  value: string;
  placeholder: string;
  /**
   * The first class starting with `delay_`, or undefined when there is none.
   */
  entrance: string | undefined;
}

// Without a table the pipe shows keys, so names and placeholders read as keys.
describe('ProfileForm on both profile screens', () => {
  // On my profile the inputs skip `delay_3`: they go from 2 to 4.
  it.each([
    {
      screen: 'set profile',
      module: SetProfilePageModule,
      page: SetProfilePage as Type<object>,
      values: ['', '', '+1 987 654 3210', ''],
      statusPlaceholder: 'add_your_status',
      steps: [undefined, undefined, 'delay_1', 'delay_2'],
    },
    {
      screen: 'my profile',
      module: MyProfilePageModule,
      page: MyProfilePage,
      values: [
        'Ingrid Falkner',
        'Hate is Heavy, Let it go!',
        '+1 987 654 3210',
        'ingrid.falkner@example.com',
      ],
      statusPlaceholder: '',
      steps: ['delay_1', 'delay_2', 'delay_4', 'delay_5'],
    },
  ])('$screen: the same four fields, filled from its data', (screen) => {
    // The stub stands in for the real controller, so rendering a page sets off no navigation.
    const { fixture } = renderPage(screen.module, screen.page, [
      { provide: NavController, useValue: { navigateRoot: vi.fn() } },
    ]);
    const inputs = [...fixture.nativeElement.querySelectorAll('ion-input')] as (HTMLElement & {
      type: string;
      value: string;
      placeholder?: string;
    })[];
    // An unset placeholder becomes an empty string, to compare equal with the cases. The entrance
    // class is looked for on the surrounding `app-form-field`, or on the input itself where no
    // such wrapper exists.
    const fields: Field[] = inputs.map((input) => ({
      name: input.getAttribute('aria-label'),
      type: input.type,
      value: input.value,
      placeholder: input.placeholder ?? '',
      entrance: [...(input.closest('app-form-field') ?? input).classList].find((name) =>
        name.startsWith('delay_'),
      ),
    }));

    // Comparing whole arrays also fixes the number and order of the fields: an extra or swapped
    // input fails here.
    expect(fields).toEqual([
      {
        name: 'add_your_name',
        type: 'text',
        value: screen.values[0],
        placeholder: 'add_your_name',
        entrance: screen.steps[0],
      },
      {
        name: 'status',
        type: 'text',
        value: screen.values[1],
        placeholder: screen.statusPlaceholder,
        entrance: screen.steps[1],
      },
      {
        name: 'phone_number',
        type: 'text',
        value: screen.values[2],
        placeholder: 'change_your_phone_number',
        entrance: screen.steps[2],
      },
      {
        name: 'email_address',
        type: 'email',
        value: screen.values[3],
        placeholder: 'enter_email_address',
        entrance: screen.steps[3],
      },
    ]);
  });
});
