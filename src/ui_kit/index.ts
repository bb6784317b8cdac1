// The UI kit's entry: every module of the kit but the icon set, which has its
// own entry (src/ui_kit/icons/index.ts). One section per family; add a line
// per module in its family's section.

// theme: tokens
export * from "./theme/palette";
export * from "./theme/fontFaces";

// theme: settings, customization and brand colours
export * from "./theme/Settings";
export * from "./theme/customize";
export * from "./theme/TaliroSettingsContext";
export * from "./theme/TaliroSettingsProvider";
export * from "./theme/useSettingManager";
export * from "./theme/withCustomization";
export * from "./theme/useThemeSettings";
export * from "./theme/useGetBrandColor";
export * from "./theme/variants";
export * from "./theme/brandStylesheet";

// format
export * from "./format/dayjs";
export * from "./format/formatters";
export * from "./format/classNames";

// typography
export * from "./typography/Text";
export * from "./typography/Caption";
export * from "./typography/LabelValue";
export * from "./typography/IconLabel";
export * from "./typography/RequiredInstruction";
export * from "./typography/Tooltip";
export * from "./typography/Title";
export * from "./typography/TitleWithContent";
export * from "./typography/BrandIllustration";

// controls: buttons and links
export * from "./controls/Button";
export * from "./controls/IconButton";
export * from "./controls/Link";
export * from "./controls/RoundedButtonIcon";
export * from "./controls/MainActionButton";
export * from "./controls/InProgressButton";
export * from "./controls/ToolbarAction";
export * from "./controls/MainMenu";

// controls: field controls
export * from "./controls/TextField";
export * from "./controls/CheckboxField";
export * from "./controls/RadioField";
export * from "./controls/DateField";
export * from "./controls/DropDownButton";
export * from "./controls/DropdownItem";
export * from "./controls/Dropdown";
export * from "./controls/MultiDropdown";
export * from "./controls/SearchDropDown";
export * from "./controls/Breadcrumb";
export * from "./controls/useClickOutside";

// feedback: dialogs
export * from "./feedback/Dialog";
export * from "./feedback/useAskDialog";
export * from "./feedback/ConfirmationDialog";

// feedback: snackbar, callouts and progress
export * from "./feedback/MessageLevel";
export * from "./feedback/Snackbar";
export * from "./feedback/RetryNotice";
export * from "./feedback/Callout";
export * from "./feedback/InError";
export * from "./feedback/InProgress";
export * from "./feedback/Loader";
export * from "./feedback/useInProgress";

// forms
export * from "./forms/useStorage";
export * from "./forms/SessionForm";
export * from "./forms/Form";
export * from "./forms/Label";
export * from "./forms/FormActions";
export * from "./forms/FormContent";
export * from "./forms/cacheTest";
export * from "./forms/useAsyncValidator";
export * from "./forms/TextInput";
export { dayRule, invalidDateMessage } from "./forms/frenchDate";
export * from "./forms/Textarea";
export * from "./forms/Checkbox";
export * from "./forms/RadioInput";
export * from "./forms/DropdownInput";
export * from "./forms/SearchDropDownInput";
export * from "./forms/SubmitInput";
export * from "./forms/SubmitButton";
export * from "./forms/FormCancelButton";
export * from "./forms/FormCancelLink";
export * from "./forms/FormButtons";
export * from "./forms/DateInput";
export * from "./forms/TagsInput";

// forms: filters
export * from "./forms/Filter";
export * from "./forms/withFilter";
export * from "./forms/CheckboxFilter";
export * from "./forms/DateFilter";
export * from "./forms/DropdownFilter";
export * from "./forms/RadioFilter";
export * from "./forms/TextFilter";
export * from "./forms/FilterButton";

// attachments
export * from "./attachments/MediaType";
export * from "./attachments/AttachmentFile";
export * from "./attachments/getReadableSize";
export * from "./attachments/toBase64";
export * from "./attachments/compressImage";
export * from "./attachments/FileAttachmentLink";
export * from "./attachments/AttachmentIconItem";
export * from "./attachments/AttachmentIconItemSkeleton";
export * from "./attachments/AttachmentItem";
export * from "./attachments/AttachmentIconInput";
export * from "./attachments/AttachmentInput";

// display: cards
export * from "./display/Card";
export * from "./display/SafeHtml";

// display: lists and data views
export * from "./display/Accordion";
export * from "./display/Initials";
export * from "./display/ListMenu";
export * from "./display/ListMenuImage";
export * from "./display/ListNotif";
export * from "./display/LabelValueList";
export * from "./display/ListItems";

// display: calendar, carousel and chips
export * from "./display/Calendar";
export * from "./display/Carousel";
export * from "./display/CarouselPagination";
export * from "./display/CarouselPaginationItem";
export * from "./display/ChipSize";
export * from "./display/Chip";

// display: steppers, pagination and table
export * from "./display/Stepper";
export * from "./display/RoundStepper";
export * from "./display/SubStepper";
export * from "./display/Pagination";
export * from "./display/Table";
export * from "./display/DataResponsive";

// layout: page layout
export * from "./layout/Page";
export * from "./layout/MainLayout";
export * from "./layout/ScrollToTopContext";
export * from "./layout/AnimatedButtonIcon";
export * from "./layout/BackToTopLink";
export * from "./layout/Header";
export * from "./layout/BrandIcon";
export * from "./layout/BrandLogos";
export * from "./layout/AssistantMenu";
export * from "./layout/Hero";
export * from "./layout/Content";
export * from "./layout/Footer";
export * from "./layout/Toolbar";
export * from "./layout/LeftSideBarPanel";
export * from "./layout/SideBarMenu";
export * from "./layout/SidebarPanelRight";
export * from "./layout/useResizeObserver";
export * from "./layout/loadable";
export * from "./layout/useLoadedCode";

// layout: tab menus
export * from "./layout/TabMenuEntry";
export * from "./layout/TabItem";
export * from "./layout/Tile";
export * from "./layout/TabMenu";
export * from "./layout/TabMenuOverflow";
export * from "./layout/MainLevelTabMenu";
export * from "./layout/SecondLevelTabMenu";
export * from "./layout/ThirdLevelTabMenu";

// pdf
export * from "./pdf/PdfViewer";
