const accepted = /^(\d{1,3}(\.\d?)?)?$/;

/**
 * The input filter of weight and height fields: up to three digits with at most one decimal ("120." while
 * typing is fine). A refused edit keeps the previous text.
 */
export const WeightInputFormatter = {
  formatEditUpdate(oldValue: string, newValue: string): string {
    return accepted.test(newValue) ? newValue : oldValue;
  },
};
