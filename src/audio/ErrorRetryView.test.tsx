/*
 * Renders the error view with and without a message and checks the paragraphs shown and the retry
 * button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it.each([
    [undefined, ['Track Error']],
    ['The file is damaged', ['Track Error', 'The file is damaged']],
  ])('with message %j shows %j and retries on "Try again"', async (message, texts) => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Track Error" message={message} onRetry={onRetry} />);
    // Collecting all paragraphs, rather than looking for the message, also catches an empty one
    // left behind when there is no message.
    const shown = [...screen.getByRole('alert').querySelectorAll('p')].map((p) => p.textContent);
    expect(shown).toEqual(texts);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
