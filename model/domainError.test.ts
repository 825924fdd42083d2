/*
 * Pins what the rest of the code relies on in DomainError: the guest text doubles as the standard
 * Error message, the internal text and context stay on fields of their own, and the class identity
 * survives a rejected promise.
 */
import {DomainError} from './domainError';

describe('DomainError', () => {
  it('is an Error whose message is the guest text', () => {
    const error = new DomainError('Please try again.');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(DomainError);
    expect(error.name).toBe('DomainError');
    expect(error.message).toBe('Please try again.');
    expect(error.userMessage).toBe('Please try again.');
    // Omitted arguments stay undefined rather than turning into empty texts.
    expect(error.internalMessage).toBeUndefined();
    expect(error.context).toBeUndefined();
  });

  it('keeps the internal message and context apart from what the guest sees', () => {
    const error = new DomainError('Sorry.', 'Bad Request: This order has already been placed', {
      status: 400,
    });
    expect(error.message).toBe('Sorry.');
    expect(error.internalMessage).toBe('Bad Request: This order has already been placed');
    expect(error.context).toEqual({status: 400});
  });

  it('is caught as itself after being thrown through a promise', async () => {
    const failing = async () => {
      throw new DomainError('Sorry.', 'marker');
    };
    await expect(failing()).rejects.toBeInstanceOf(DomainError);
    await expect(failing()).rejects.toMatchObject({internalMessage: 'marker'});
  });

  it('lets a creator rename its source', () => {
    const error = new DomainError('Sorry.');
    error.name = 'OrderServiceError';
    expect(error.name).toBe('OrderServiceError');
    // Error's toString reads the name when it is called, so a rename after construction changes
    // the printed prefix and leaves the message alone.
    expect(String(error)).toBe('OrderServiceError: Sorry.');
  });
});
