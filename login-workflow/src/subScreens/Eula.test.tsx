/*
 * Checks the agreement page in its web view and plain text modes, with a stand-alone render helper
 * and a small stateful holder. Most cases turn on when the box becomes usable: the text must be
 * non-empty, there must be no error, and in HTML mode a load must have ended. Since the web view's
 * load end is fired by hand, the tests can put it before or after the arrival of the text.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import { settle } from '../testing/stack';
import { Eula, type EulaProps } from './Eula';

const AGREE = 'I have read and agree to the Terms & Conditions';
const box = () => screen.getByRole('checkbox', { name: AGREE });
const webView = () => screen.getByTestId('web-view');
/**
 * Plays the web view's report that a page has finished loading.
 */
const endLoad = () => fireEvent(webView(), 'loadEnd');

function renderEula(props: Partial<EulaProps> = {}, theme = blue) {
  // HTML mode is on here, unlike the component's own default, so text tests must switch it off.
  const all: EulaProps = { onEulaChanged: jest.fn(), loadEula: jest.fn(), htmlEula: true, ...props };
  const view = renderWorkflow(<Eula {...all} />, { theme });
  return {
    ...view,
    props: all,
    // Each update starts from the first props, not from the previous update; an error given at the
    // start stays until it is overridden.
    update: (next: Partial<EulaProps>) => view.rerender(<Eula {...all} {...next} />),
  };
}

describe('Eula', () => {
  it('asks for the agreement once, and shows an empty page of the theme while it loads', () => {
    const view = renderEula();
    view.update({ eulaAccepted: true });
    expect(view.props.loadEula).toHaveBeenCalledTimes(1);
    const page = webView().props.html as string;
    expect(page).toContain('<body></body>');
    expect(page).toContain(`color:${blue.colors.text};background-color:${blue.colors.surface}`);
    expect(page).toContain('width=device-width, initial-scale=1');
    expect(box()).toBeDisabled();
  });

  it('enables the box once the text is there and the web view has finished a load', () => {
    const view = renderEula();
    view.update({ eulaContent: '<p>Terms</p>' });
    expect(webView().props.html).toBe('<p>Terms</p>');
    // The text alone is not enough: no load has ended yet.
    expect(box()).toBeDisabled();
    endLoad();
    expect(box()).toBeEnabled();
  });

  it('enables the box as soon as the text arrives when the empty page has loaded already', () => {
    const view = renderEula();
    // This ends the load of the empty page. The flag it sets is kept, so the text needs no second
    // load end.
    endLoad();
    expect(box()).toBeDisabled();
    view.update({ eulaContent: '<p>Terms</p>' });
    expect(box()).toBeEnabled();
  });

  it('keeps the box disabled for an empty text or a failure', () => {
    const view = renderEula({ eulaContent: '' });
    endLoad();
    // An empty text is not a missing one: it replaces the placeholder page but still cannot be
    // accepted.
    expect(webView().props.html).toBe('');
    expect(box()).toBeDisabled();
    view.update({ eulaContent: '<p>Terms</p>', eulaError: 'Gone' });
    // The load has ended and there is text, so the error alone keeps the box disabled.
    expect(box()).toBeDisabled();
  });

  it('shows a failure as text of its page, never as its markup', () => {
    renderEula({ eulaError: '<img src="https://elsewhere.example/x.png"> & more' });
    // Each special character becomes its numeric reference, such as '<' to &#60; and '&' to &#38;.
    expect(webView().props.html).toContain(
      '<body>&#60;img src=&#34;https://elsewhere.example/x.png&#34;&#62; &#38; more</body>',
    );
  });

  it('renders dark on a dark theme', () => {
    renderEula({}, blueDark);
    expect(webView().props.forceDark).toBe(true);
  });

  it('in text mode shows the text, else the failure, and the box follows the text alone', () => {
    const view = renderEula({ htmlEula: false, eulaError: 'No agreement available.' });
    expect(screen.getByText('No agreement available.')).toBeOnTheScreen();
    expect(box()).toBeDisabled();
    // The error must be cleared explicitly, as it belongs to the first props. No load end is
    // needed in text mode.
    view.update({ eulaError: null, eulaContent: 'Plain terms' });
    expect(screen.getByText('Plain terms')).toBeOnTheScreen();
    expect(box()).toBeEnabled();
  });

  it('reports the opposite of the held flag on each press, and nothing while disabled', async () => {
    const reported: boolean[] = [];
    // Feeds each report back as eulaAccepted, because the component keeps no accepted state
    // itself.
    function Holder({ content }: { content?: string }) {
      const [accepted, setAccepted] = useState(false);
      return (
        <Eula
          eulaAccepted={accepted}
          onEulaChanged={(next) => {
            reported.push(next);
            setAccepted(next);
          }}
          loadEula={() => {}}
          eulaContent={content}
        />
      );
    }
    const view = renderWorkflow(<Holder />);
    fireEvent.press(screen.getByText(AGREE));
    expect(reported).toEqual([]);
    view.rerender(<Holder content="Plain terms" />);
    fireEvent.press(screen.getByText(AGREE));
    fireEvent.press(screen.getByText(AGREE));
    // The flag starts false, so the first press reports true and the second false; the press made
    // before the text came left no entry.
    expect(reported).toEqual([true, false]);
    await settle();
  });
});
