// The phone and password fields as every signed-out form draws them.
export const PHONE_FIELD = {
  labelTx: 'form.phone_number',
  icon: 'smartphone',
  iconDirectory: 'Feather',
  keyboardType: 'phone-pad',
  returnKeyType: 'done',
} as const;

export const PASSWORD_FIELD = { icon: 'lock', iconDirectory: 'SimpleLineIcons', secureTextEntry: true } as const;
