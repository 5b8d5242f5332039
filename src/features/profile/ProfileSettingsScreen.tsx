/*
 * Edits a user's profile from two kinds of state: the names and phone number belong to
 * react-hook-form, while the picture, its preview, the date of birth and the upload percentage are
 * plain component state. Pressing the button validates the form values first, and only then does
 * onSubmit join both kinds into one FormData for update.run. A picture is checked when it is
 * picked, so a rejected one never reaches the state that onSubmit reads. The email is shown from
 * the current user record and is not among the parts sent.
 */
import { useState } from 'react';
import { useForm, useController, type Control } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { useUpdateProfile } from '@/api/queries/profileUpdate';
import { Button } from '@/components/Button';
import { FieldError } from '@/components/form/FieldError';
import { CouponCheck } from '@/components/icons/CouponCheck';
import { PictureOrPlaceholder } from '@/components/PictureOrPlaceholder';
import { ProgressBar } from '@/components/ProgressBar';
import { StyledText } from '@/components/StyledText';
import { showToast } from '@/components/toast';
import { useUser } from '@/context/UserContext';
import { AppModals } from '@/modals/AppModals';
import { openModal } from '@/modals/useAppModal';
import { formatCalendarDate, formatDisplayDate, parseCalendarDate } from '@/platform/calendarDate';
import { DatePicker } from '@/platform/datePicker';
import { isIOS } from '@/platform/flags';
import { imageUploadPart, pickImage, PICK_CANCELLED } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker.types';
import { tw } from '@/theme/tw';
import { Clickable, DateField, TextInput } from '@/ui';
import { TEXT_LIMITS } from '@/validation/textLimits';
import { validationSchemas, type ChangeProfileValues } from '@/validation/validationSchemas';
import { useFormAction } from '@/widgets/useFormAction';

import { DefaultAvatar } from './profileIcons';
import { pictureFileName, pictureProblem } from './profilePicture';

/** The dialog opens this long after a successful save. */
const DIALOG_DELAY_MS = 1000;
/** The upload percentage goes this long after a save has ended. */
const PERCENT_CLEAR_MS = 2000;

/**
 * Email is a form value too but is left out here, since it is shown read-only and has no Field. A
 * name added to this union also needs an entry in fieldLimit, or the Record type fails to compile.
 */
type EditableField = 'firstName' | 'lastName' | 'phoneNumber';

/**
 * The names stop at their limit as they are typed; the phone number keeps what is typed,
 * since its own rules tell a number past 15 characters apart by their messages.
 */
const fieldLimit: Record<EditableField, number | undefined> = {
  firstName: TEXT_LIMITS.name,
  lastName: TEXT_LIMITS.name,
  phoneNumber: undefined,
};

/**
 * A labelled input tied to one form value through the control of the screen's useForm. Its error
 * comes from the schema, so it first appears after a submit and is then worked out again at each
 * change.
 */
function Field({
  control,
  name,
  label,
}: {
  control: Control<ChangeProfileValues>;
  name: EditableField;
  label: string;
}) {
  // The subscription sits here rather than in the screen, so typing in one input redraws that
  // Field and not the whole form.
  const { field, fieldState } = useController({ control, name });
  return (
    <View style={tw`mb-4`}>
      <StyledText style={tw`mb-2 text-sm`}>{label}</StyledText>
      <TextInput
        accessibilityLabel={label}
        maxLength={fieldLimit[name]}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
      />
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}

/**
 * Anything but a string becomes '', so a profile without a phone number still gives its input a
 * controlled, empty value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Where the user edits the picture, names, phone number and date of birth of the profile. */
export function ProfileSettingsScreen() {
  const { user } = useUser();
  // Everything starts from the record as it is when the screen first shows; a later
  // reload (this screen's own save among them) does not reset the form.
  const [initial] = useState(() => ({
    values: {
      firstName: text(user?.profile?.firstName),
      lastName: text(user?.profile?.lastName),
      phoneNumber: text(user?.profile?.phoneNumber),
      email: text(user?.email),
    },
    preview: text(user?.profile?.profilePicture),
    // A stored date that names no calendar day counts as none: it is never sent back.
    dob: parseCalendarDate(user?.profile?.dob),
  }));
  // Stays null until a picture has passed its check, and null means the request carries no picture
  // part.
  const [picked, setPicked] = useState<{ image: PickedImage; name: string } | null>(null);
  // Holds the stored picture at first and the local path after a pick, so a visible preview does
  // not mean there is something to upload.
  const [preview, setPreview] = useState(initial.preview);
  // Null when there is no upload to show; the bar is also hidden at 0, so it appears with the
  // first progress above that.
  const [percent, setPercent] = useState<number | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // Null when no usable date is stored: the field then shows its placeholder and the request
  // leaves dob out.
  const [dob, setDob] = useState<Date | null>(initial.dob);
  const update = useFormAction(useUpdateProfile());

  // The email has no Field, but it stands in the defaults and so is among the values handed to the
  // schema.
  const { control, handleSubmit } = useForm<ChangeProfileValues>({
    resolver: validationSchemas.changeProfileSchema,
    defaultValues: initial.values,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // State changes only at the very end, so a cancelled, failed or rejected second pick leaves the
  // earlier picture both shown and ready to send.
  const pickDocument = async () => {
    let image: PickedImage;
    try {
      image = await pickImage({ width: 300, height: 400 });
    } catch (failure) {
      // Closing the picker arrives as a rejection too, told apart by its message alone. Without
      // this line a user who merely changed their mind would see the error toast.
      if (failure instanceof Error && failure.message === PICK_CANCELLED) return;
      showToast('error', 'An error occurred! Please try again');
      return;
    }
    // A picture of 5000000 bytes passes and one of 5000001 is too large. An undefined size turns
    // into NaN and is refused as too large as well.
    const problem = pictureProblem(image);
    if (problem) {
      showToast('error', problem);
      return;
    }
    setPreview(image.path);
    // On iOS the picker's own file name is used if it has one; otherwise a path such as
    // /tmp/a/photo.jpg gives photo.jpg.
    setPicked({ image, name: pictureFileName(image, isIOS) });
  };

  // Reached through handleSubmit, so the values have already passed the schema. The picture and
  // date are read from component state, which the schema does not see.
  const onSubmit = async (values: ChangeProfileValues) => {
    const form = new FormData();
    // The cast only satisfies the type checker; the part is appended just as imageUploadPart built
    // it.
    if (picked) form.append('picture', imageUploadPart(picked.image, picked.name) as Blob);
    form.append('phoneNumber', values.phoneNumber);
    form.append('firstName', values.firstName);
    form.append('lastName', values.lastName);
    // Sent as a calendar day, not as an instant. 5 March 1995 at 23:30 in Los Angeles is already 6
    // March in UTC, yet it must go out as 1995-03-05.
    if (dob) form.append('dob', formatCalendarDate(dob));
    const outcome = await update.run({ form, onProgress: setPercent });
    // An ignored run leaves before either timer is set, so it neither clears the percentage nor
    // opens the dialog.
    if (outcome.status === 'ignored') return;
    // Set for a failed save as well as a successful one, so the bar does not stay behind after an
    // error.
    setTimeout(() => setPercent(null), PERCENT_CLEAR_MS);
    // Not cancelled when the screen closes: the dialog opens over whatever is in front.
    if (outcome.status === 'done') setTimeout(() => openModal(AppModals.ProfileUpdated), DIALOG_DELAY_MS);
  };

  // With taps persisted as "handled", a press on a button works at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={tw`flex-1 bg-white dark:bg-smokyBlack`}
      contentContainerStyle={tw`px-5 pt-5 pb-10`}
    >
      <View style={tw`mb-4 flex-row items-center`}>
        <View style={tw`rounded-full border border-primary p-0.5`}>
          <PictureOrPlaceholder
            testID="profile-preview"
            uri={preview}
            resizeMode="cover"
            style={{ width: 66, height: 66, borderRadius: 33 }}
            placeholder={<DefaultAvatar testID="profile-default-avatar" />}
          />
        </View>
        <Clickable onClick={() => void pickDocument()} style={tw`ml-4`}>
          <StyledText style={tw`font-bold underline`}>Upload a Picture</StyledText>
        </Clickable>
      </View>

      {typeof percent === 'number' && percent !== 0 ? (
        <View testID="upload-progress" style={tw`mb-4 flex-row items-center`}>
          <ProgressBar progress={percent} />
          <StyledText style={tw`ml-3 text-sm`}>{`${percent}%`}</StyledText>
        </View>
      ) : null}

      <Field control={control} name="firstName" label="First Name" />
      <Field control={control} name="lastName" label="Last Name" />
      <View style={tw`mb-4`}>
        <StyledText style={tw`mb-2 text-sm`}>Email Address</StyledText>
        <TextInput
          accessibilityLabel="Email Address"
          value={text(user?.email)}
          editable={false}
          keyboardType="email-address"
          iconRight={<CouponCheck />}
        />
      </View>
      <Field control={control} name="phoneNumber" label="Phone Number" />
      <View style={tw`mb-6`}>
        <StyledText style={tw`mb-2 text-sm`}>Date of Birth</StyledText>
        <DateField
          accessibilityLabel="Choose date of birth"
          value={dob ? formatDisplayDate(dob) : ''}
          placeholder="DD/MM/YYYY"
          onPress={() => setPickerShown(true)}
        />
      </View>

      <Button loading={update.busy} onPress={() => void handleSubmit(onSubmit)()}>
        Update Changes
      </Button>

      <DatePicker
        visible={pickerShown}
        value={dob ?? new Date()}
        onConfirm={(date) => {
          // Visibility is held by this screen, so confirm and cancel both have to clear it. Only
          // confirm touches dob: today's date, offered when none is set, is not kept by a cancel.
          setPickerShown(false);
          setDob(date);
        }}
        onCancel={() => setPickerShown(false)}
      />
    </ScrollView>
  );
}
