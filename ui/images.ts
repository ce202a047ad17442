/*
 * Binds each bitmap under src/assets/ to a constant that can be given as the source of a React
 * Native image, then lists the same file names as plain strings in IMAGE_FILES. The bundler
 * resolves each require while it builds, so a file that is missing breaks the build even if no
 * screen shows it. No code ties the two lists together: adding, renaming or removing a picture
 * means changing the constant, its path and the entry with the same key. File names follow no
 * single pattern, so a path cannot be worked out from a constant's name.
 */
import type { ImageSourcePropType } from 'react-native';

// Bitmap artwork in src/assets/, drawn by scripts/draw-assets.mjs (`npm run art`).

export type ImageSource = ImageSourcePropType;

/**
 * The path has to be a literal string, because the bundler reads it from the source text without
 * running the code. A path joined at run time from an IMAGE_FILES entry would not be resolved,
 * which is why each file name is written out here as well as below.
 */
export const RECAPTCHA: ImageSource = require('../src/assets/recaptcha.png');
/**
 * The one JPEG among the PNG files. The extension is part of the path, so converting the picture
 * means changing it here and in IMAGE_FILES. JPEG also has no transparency, so its background
 * shows as a rectangle.
 */
export const CAT: ImageSource = require('../src/assets/cat.jpeg');
/**
 * APPICON2 further down loads a different file, so replacing this picture leaves that one as it
 * was.
 */
export const APPICON: ImageSource = require('../src/assets/appIcon.png');
/**
 * FACEBOOK_ICON loads facebook-icon.png, a separate file; the same split exists between INSTAGRAM
 * and INSTAGRAM_ICON.
 */
export const FACEBOOK: ImageSource = require('../src/assets/facebook.png');
export const INSTAGRAM: ImageSource = require('../src/assets/instagram.png');
export const LINKEDIN: ImageSource = require('../src/assets/linkedin.png');
/**
 * One of three files with this prefix: twitter.png here, twitter-back.png and twitter-icon.png
 * below.
 */
export const TWITTER: ImageSource = require('../src/assets/twitter.png');
/**
 * DOWN_ARROW_FILTER and DOWN_ARROW_WIITH_CIRCLE have files of their own, so a change to this arrow
 * does not reach them.
 */
export const ARROWDOWN: ImageSource = require('../src/assets/arrowDown.png');
export const CAMERA: ImageSource = require('../src/assets/camera.png');
/**
 * The capital H in the file name matters: a disk that ignores case finds emptyheart.png too, while
 * a case-sensitive one, usual on Linux build machines, does not.
 */
export const EMPTYHEART: ImageSource = require('../src/assets/emptyHeart.png');
/**
 * The file name has a hyphen that the constant leaves out; HEARTARROW does the same.
 */
export const HEARTPEN: ImageSource = require('../src/assets/heart-pen.png');
export const HEARTARROW: ImageSource = require('../src/assets/heart-arrow.png');
export const PHOTOIMAGE: ImageSource = require('../src/assets/photoImage.png');
export const THREEDOTS: ImageSource = require('../src/assets/threeDots.png');
/**
 * CLOCK_RED is a second file, clockRed.png, not this one with a tint.
 */
export const CLOCK: ImageSource = require('../src/assets/clock.png');
export const APPSETTINGSICON: ImageSource = require('../src/assets/appSettingsIcon.png');
export const EXITICON: ImageSource = require('../src/assets/exitIcon.png');
/**
 * The file is messagesIcon.png. The key in IMAGE_FILES follows the constant's spelling, so a
 * lookup by constant name needs the double E.
 */
export const MESSAGEESICON: ImageSource = require('../src/assets/messagesIcon.png');
export const MYTEAMSICON: ImageSource = require('../src/assets/myTeamsIcon.png');
export const PROFILESETTINGSICON: ImageSource = require('../src/assets/profileSettingsIcon.png');
export const VOLUNTEERSCOREICON: ImageSource = require('../src/assets/volunteerScoreIcon.png');
/**
 * SEARCH loads another file, search.png; the two are not aliases.
 */
export const MAGNIFYINGGLASS: ImageSource = require('../src/assets/magnifyingGlass.png');
export const EMPTYMOON: ImageSource = require('../src/assets/emptyMoon.png');
export const THREELINES: ImageSource = require('../src/assets/threeLines.png');
export const BACKBUTTON: ImageSource = require('../src/assets/backButton.png');
/**
 * Path and constant share the spelling "calender", and so does the white variant; the path has to
 * match the file on disk letter by letter.
 */
export const CALENDERRED: ImageSource = require('../src/assets/calenderRed.png');
export const CALENDERWHITE: ImageSource = require('../src/assets/calenderWhite.png');
/**
 * Many of the files from here on have lower-case names with hyphens where the constant has
 * underscores, but exceptions are mixed in, so check the path instead of assuming it.
 */
export const GONULLU_GOREVLERIM_ICON: ImageSource = require('../src/assets/gonullu-gorevlerim-icon.png');
/**
 * Two more constants near the end start with the same words and load files of their own, so check
 * which one a screen imports before replacing the picture.
 */
export const TARVIN_LOGO: ImageSource = require('../src/assets/tarvin-logo.png');
export const PROFIL_ICON: ImageSource = require('../src/assets/Profil-Icon.png');
export const EGITIMLER_ICON: ImageSource = require('../src/assets/egitimler-icon.png');
export const TAKIMLAR_ICON: ImageSource = require('../src/assets/takimlar-icon.png');
export const KATILIM_BELGELERIM_ICON: ImageSource = require('../src/assets/katilim-belgelerim-icon.png');
/**
 * The constant has a C where the file name has a k, so a search for one spelling misses the other.
 */
export const GONULLU_SERTIFICASI_ICON: ImageSource = require('../src/assets/gonullu-sertifikasi-icon.png');
/**
 * The picture without "-icon" in its file name, izin-belgesi.png, is IZIN_IMAGE.
 */
export const IZIN_BELGESI_ICON: ImageSource = require('../src/assets/izin-belgesi-icon.png');
export const ETKINLIK_TAKVIMI_ICON: ImageSource = require('../src/assets/etkinlik-takvimi-icon.png');
export const HARITA_ICON: ImageSource = require('../src/assets/harita-icon.png');
export const RAPOR_ICON: ImageSource = require('../src/assets/rapor-icon.png');
export const PROFIL_PAYLAS_ICON: ImageSource = require('../src/assets/profil-paylas-icon.png');
export const GONULLU_KIMLIK_KARTI_ICON: ImageSource = require('../src/assets/gonullu-kimlik-karti-icon.png');
export const MAIL_ICON: ImageSource = require('../src/assets/mail-icon.png');
/**
 * The file is kalem-icon.png; looking for "pen" in the assets folder does not lead to it.
 */
export const PEN_ICON: ImageSource = require('../src/assets/kalem-icon.png');
export const WORLD_ICON: ImageSource = require('../src/assets/world-icon.png');
export const FACEBOOK_ICON: ImageSource = require('../src/assets/facebook-icon.png');
export const TWITTER_BACK: ImageSource = require('../src/assets/twitter-back.png');
export const TWITTER_ICON: ImageSource = require('../src/assets/twitter-icon.png');
export const INSTAGRAM_ICON: ImageSource = require('../src/assets/instagram-icon.png');
export const YOUTUBE_ICON: ImageSource = require('../src/assets/youtube-icon.png');
/**
 * Not the same picture file as PROFIL_ICON, which loads Profil-Icon.png.
 */
export const PROFILE_PAGE_ICON: ImageSource = require('../src/assets/profile-page-icon.png');
export const HOME: ImageSource = require('../src/assets/home.png');
export const BELL: ImageSource = require('../src/assets/bell.png');
/**
 * The full and empty stars are two files, so going from one to the other means giving the image
 * another source.
 */
export const STARFULL: ImageSource = require('../src/assets/starFull.png');
export const STAREMPTY: ImageSource = require('../src/assets/starEmpty.png');
export const SEARCH: ImageSource = require('../src/assets/search.png');
/**
 * Constant and file name share no word here; this line and the entry in IMAGE_FILES are what link
 * them.
 */
export const APPICON2: ImageSource = require('../src/assets/civora.png');
export const QRCODE: ImageSource = require('../src/assets/qrCode.png');
/**
 * The 2 stands for nothing in the file name, which is qrCodeBlack.png.
 */
export const QRCODE2: ImageSource = require('../src/assets/qrCodeBlack.png');
/**
 * ARROW_UP loads arrowUP.png and UP_ARROW_WITH_CIRCLE a third file, so similar names do not mean a
 * shared picture.
 */
export const UPARROW: ImageSource = require('../src/assets/upArrow.png');
export const RIGHTARROW: ImageSource = require('../src/assets/rightArrow.png');
/**
 * The file name starts with a capital G, while GROUP_RED loads groupRed.png with a small one.
 */
export const GROUP_PROFILE: ImageSource = require('../src/assets/Group.png');
export const BLUE_BACKGROUND: ImageSource = require('../src/assets/bluebackground.png');
/**
 * The files of this group run their words together in lower case, without the underscores of the
 * constants.
 */
export const PROFIL_DANISMANLIK: ImageSource = require('../src/assets/profildanismanlik.png');
export const PROFIL_EGITIMOGRETIM: ImageSource = require('../src/assets/profilegitimogretim.png');
export const PROFIL_KULTUREL: ImageSource = require('../src/assets/profilkulturel.png');
/**
 * Easily confused with PROFIL_INSAN_HAKLARI_SAVUN, which loads profilinsanhaklarisavun.png;
 * PROFIL_AFET and PROFIL_AFET_HIZMETLERI are a similar pair with separate files.
 */
export const PROFIL_INSANHAKLARI: ImageSource = require('../src/assets/profilinsanhaklari.png');
export const PROFIL_AFET: ImageSource = require('../src/assets/profilafet.png');
export const PROFIL_CEVRE: ImageSource = require('../src/assets/profilcevre.png');
export const PROFIL_PAYLASIM_ICON: ImageSource = require('../src/assets/profilpaylasimicon.png');
export const BACKCLNDR: ImageSource = require('../src/assets/backclndr.png');
export const NEXTCLNDR: ImageSource = require('../src/assets/nextclndr.png');
/**
 * A file of its own, not RIGHTARROW mirrored, so a redrawn arrow has to be replaced in both.
 */
export const LEFTARROW: ImageSource = require('../src/assets/leftArrow.png');
export const EMPTYHEARTHTHICK: ImageSource = require('../src/assets/emptyHeartThick.png');
export const PROFIL_MEDYA: ImageSource = require('../src/assets/profilmedya.png');
/**
 * PROFIL stands twice in the constant but once in the file name.
 */
export const PROFIL_PROFILDAVRANIS_MODELLERI: ImageSource = require('../src/assets/profildavranismodelleri.png');
export const PROFIL_YASLI_BAKIM: ImageSource = require('../src/assets/profilyaslibakim.png');
export const PROFIL_OZEL_IHTIYAC: ImageSource = require('../src/assets/profilozelihtiyac.png');
export const PROFIL_AFET_HIZMETLERI: ImageSource = require('../src/assets/profilafethizmetleri.png');
export const PROFIL_INSAN_HAKLARI_SAVUN: ImageSource = require('../src/assets/profilinsanhaklarisavun.png');
export const ARROW_PROFILE: ImageSource = require('../src/assets/arrow.png');
export const ARROW_UP: ImageSource = require('../src/assets/arrowUP.png');
export const LEFT_SCREEN_BUTTON: ImageSource = require('../src/assets/leftscreenbutton.png');
/**
 * The file is doluay.png, while EMPTYMOON loads emptyMoon.png; the two names do not sort together
 * in the folder.
 */
export const FULL_MOON_ICON: ImageSource = require('../src/assets/doluay.png');
export const EMPTY_PROFIL_ICON: ImageSource = require('../src/assets/fullprofilicon.png');
export const FULL_HOME_ICON: ImageSource = require('../src/assets/fullhomicon.png');
export const MARKER: ImageSource = require('../src/assets/marker.png');
export const CLOCK_RED: ImageSource = require('../src/assets/clockRed.png');
export const CAKE: ImageSource = require('../src/assets/cake.png');
/**
 * The file name is plural, genders.png.
 */
export const GENDER: ImageSource = require('../src/assets/genders.png');
export const GIVEN_SUPPORTS: ImageSource = require('../src/assets/givenSupports.png');
export const GROUP_RED: ImageSource = require('../src/assets/groupRed.png');
export const LANGUAGE_RED: ImageSource = require('../src/assets/languageRed.png');
export const LEVEL_RED: ImageSource = require('../src/assets/levelRed.png');
export const LOCATION_RED: ImageSource = require('../src/assets/locationRed.png');
export const MAN_RED: ImageSource = require('../src/assets/manRed.png');
export const MULAKAT: ImageSource = require('../src/assets/mulakat.png');
export const RESPONSIBLE_PERSON: ImageSource = require('../src/assets/responsiblePerson.png');
export const PAYLAS_ICON: ImageSource = require('../src/assets/paylasIcon.png');
export const TAKIM_KRITERLERI_ICON: ImageSource = require('../src/assets/takimKriterleriIcon.png');
export const RELATED_PERSON: ImageSource = require('../src/assets/relatedPerson.png');
/**
 * The file name has a single l, elipse.png, so the path must not be spelled like the constant.
 */
export const ELLIPSE: ImageSource = require('../src/assets/elipse.png');
export const TARVIN_LOGO_IMAGEE: ImageSource = require('../src/assets/tarvinLogoImage.png');
export const TARVIN_LOGO2: ImageSource = require('../src/assets/tarvin_LOGO.png');
export const DEFAULT_TASK_IMAGE: ImageSource = require('../src/assets/defaultTaskImage.png');
export const DOWN_ARROW_FILTER: ImageSource = require('../src/assets/downArrowFilter.png');
export const CLOSE_IMAGE: ImageSource = require('../src/assets/closeImage.png');
export const UP_ARROW_WITH_CIRCLE: ImageSource = require('../src/assets/upArrowWithCircle.png');
export const DOWN_ARROW_WIITH_CIRCLE: ImageSource = require('../src/assets/downArrowWithCircle.png');
/**
 * Constant and file name are each spelled in their own way; both have to be copied exactly, here
 * and in IMAGE_FILES.
 */
export const DEFULT_TEAM_IMAGE: ImageSource = require('../src/assets/TeamDeafultImage.png');
export const FILLED_HEART: ImageSource = require('../src/assets/filledHeart.png');
export const BELGE_NOT_FOUND: ImageSource = require('../src/assets/belgenf.png');
export const CHECK: ImageSource = require('../src/assets/check.png');
export const UNCHECK: ImageSource = require('../src/assets/uncheck.png');
export const KATILIMCI_IMAGE: ImageSource = require('../src/assets/katilimci-belgesi.png');
export const IZIN_IMAGE: ImageSource = require('../src/assets/izin-belgesi.png');
export const SERTIFIKA: ImageSource = require('../src/assets/sertifika.png');
export const ID_CARD: ImageSource = require('../src/assets/idCard.png');
export const LOCATION_ICON: ImageSource = require('../src/assets/konum.png');
/**
 * Another constant that shares no word with its file, as LOCATION_ICON does with konum.png.
 */
export const EHLIYET: ImageSource = require('../src/assets/driving-license.png');
export const EGITMEN: ImageSource = require('../src/assets/egitmen.png');
export const EGITMEN_TIPI: ImageSource = require('../src/assets/egitim-tipi.png');
export const PASAPORT: ImageSource = require('../src/assets/pasaport.png');
export const EGITIM_DUZEYI: ImageSource = require('../src/assets/egitim-duzeyi.png');
export const BEYAZ_ZAREL: ImageSource = require('../src/assets/beyaz-zarel.png');
export const KIRMIZI_ZAREL: ImageSource = require('../src/assets/kirmizi-zarel.png');
/**
 * The file names in this series leave out the first word of the constant. The ranges share their
 * ends, 30 closing one and opening the next, so the code that picks a picture has to decide where
 * such a value belongs.
 */
export const KIRMIZI_ZAREL_20: ImageSource = require('../src/assets/zarel-20.png');
export const KIRMIZI_ZAREL_20_30: ImageSource = require('../src/assets/zarel-20-30.png');
export const KIRMIZI_ZAREL_30_40: ImageSource = require('../src/assets/zarel-30-40.png');
export const KIRMIZI_ZAREL_40_50: ImageSource = require('../src/assets/zarel-40-50.png');
/**
 * This range spans thirty where those before it span ten, so a name cannot be computed by rounding
 * a number to tens: 60 and 70 have no constant of their own.
 */
export const KIRMIZI_ZAREL_50_80: ImageSource = require('../src/assets/zarel-50-80.png');
/**
 * A constant added after this one takes its entry at the end of IMAGE_FILES, which keeps both
 * lists in the same order.
 */
export const KIRMIZI_ZAREL_80_90: ImageSource = require('../src/assets/zarel-80-90.png');

/** File name under src/assets/ of each constant above, in the same order. */
export const IMAGE_FILES = {
  RECAPTCHA: 'recaptcha.png',
  CAT: 'cat.jpeg',
  APPICON: 'appIcon.png',
  FACEBOOK: 'facebook.png',
  INSTAGRAM: 'instagram.png',
  LINKEDIN: 'linkedin.png',
  TWITTER: 'twitter.png',
  ARROWDOWN: 'arrowDown.png',
  CAMERA: 'camera.png',
  EMPTYHEART: 'emptyHeart.png',
  HEARTPEN: 'heart-pen.png',
  HEARTARROW: 'heart-arrow.png',
  PHOTOIMAGE: 'photoImage.png',
  THREEDOTS: 'threeDots.png',
  CLOCK: 'clock.png',
  APPSETTINGSICON: 'appSettingsIcon.png',
  EXITICON: 'exitIcon.png',
  MESSAGEESICON: 'messagesIcon.png',
  MYTEAMSICON: 'myTeamsIcon.png',
  PROFILESETTINGSICON: 'profileSettingsIcon.png',
  VOLUNTEERSCOREICON: 'volunteerScoreIcon.png',
  MAGNIFYINGGLASS: 'magnifyingGlass.png',
  EMPTYMOON: 'emptyMoon.png',
  THREELINES: 'threeLines.png',
  BACKBUTTON: 'backButton.png',
  CALENDERRED: 'calenderRed.png',
  CALENDERWHITE: 'calenderWhite.png',
  GONULLU_GOREVLERIM_ICON: 'gonullu-gorevlerim-icon.png',
  TARVIN_LOGO: 'tarvin-logo.png',
  PROFIL_ICON: 'Profil-Icon.png',
  EGITIMLER_ICON: 'egitimler-icon.png',
  TAKIMLAR_ICON: 'takimlar-icon.png',
  KATILIM_BELGELERIM_ICON: 'katilim-belgelerim-icon.png',
  GONULLU_SERTIFICASI_ICON: 'gonullu-sertifikasi-icon.png',
  IZIN_BELGESI_ICON: 'izin-belgesi-icon.png',
  ETKINLIK_TAKVIMI_ICON: 'etkinlik-takvimi-icon.png',
  HARITA_ICON: 'harita-icon.png',
  RAPOR_ICON: 'rapor-icon.png',
  PROFIL_PAYLAS_ICON: 'profil-paylas-icon.png',
  GONULLU_KIMLIK_KARTI_ICON: 'gonullu-kimlik-karti-icon.png',
  MAIL_ICON: 'mail-icon.png',
  PEN_ICON: 'kalem-icon.png',
  WORLD_ICON: 'world-icon.png',
  FACEBOOK_ICON: 'facebook-icon.png',
  TWITTER_BACK: 'twitter-back.png',
  TWITTER_ICON: 'twitter-icon.png',
  INSTAGRAM_ICON: 'instagram-icon.png',
  YOUTUBE_ICON: 'youtube-icon.png',
  PROFILE_PAGE_ICON: 'profile-page-icon.png',
  HOME: 'home.png',
  BELL: 'bell.png',
  STARFULL: 'starFull.png',
  STAREMPTY: 'starEmpty.png',
  SEARCH: 'search.png',
  APPICON2: 'civora.png',
  QRCODE: 'qrCode.png',
  QRCODE2: 'qrCodeBlack.png',
  UPARROW: 'upArrow.png',
  RIGHTARROW: 'rightArrow.png',
  GROUP_PROFILE: 'Group.png',
  BLUE_BACKGROUND: 'bluebackground.png',
  PROFIL_DANISMANLIK: 'profildanismanlik.png',
  PROFIL_EGITIMOGRETIM: 'profilegitimogretim.png',
  PROFIL_KULTUREL: 'profilkulturel.png',
  PROFIL_INSANHAKLARI: 'profilinsanhaklari.png',
  PROFIL_AFET: 'profilafet.png',
  PROFIL_CEVRE: 'profilcevre.png',
  PROFIL_PAYLASIM_ICON: 'profilpaylasimicon.png',
  BACKCLNDR: 'backclndr.png',
  NEXTCLNDR: 'nextclndr.png',
  LEFTARROW: 'leftArrow.png',
  EMPTYHEARTHTHICK: 'emptyHeartThick.png',
  PROFIL_MEDYA: 'profilmedya.png',
  PROFIL_PROFILDAVRANIS_MODELLERI: 'profildavranismodelleri.png',
  PROFIL_YASLI_BAKIM: 'profilyaslibakim.png',
  PROFIL_OZEL_IHTIYAC: 'profilozelihtiyac.png',
  PROFIL_AFET_HIZMETLERI: 'profilafethizmetleri.png',
  PROFIL_INSAN_HAKLARI_SAVUN: 'profilinsanhaklarisavun.png',
  ARROW_PROFILE: 'arrow.png',
  ARROW_UP: 'arrowUP.png',
  LEFT_SCREEN_BUTTON: 'leftscreenbutton.png',
  FULL_MOON_ICON: 'doluay.png',
  EMPTY_PROFIL_ICON: 'fullprofilicon.png',
  FULL_HOME_ICON: 'fullhomicon.png',
  MARKER: 'marker.png',
  CLOCK_RED: 'clockRed.png',
  CAKE: 'cake.png',
  GENDER: 'genders.png',
  GIVEN_SUPPORTS: 'givenSupports.png',
  GROUP_RED: 'groupRed.png',
  LANGUAGE_RED: 'languageRed.png',
  LEVEL_RED: 'levelRed.png',
  LOCATION_RED: 'locationRed.png',
  MAN_RED: 'manRed.png',
  MULAKAT: 'mulakat.png',
  RESPONSIBLE_PERSON: 'responsiblePerson.png',
  PAYLAS_ICON: 'paylasIcon.png',
  TAKIM_KRITERLERI_ICON: 'takimKriterleriIcon.png',
  RELATED_PERSON: 'relatedPerson.png',
  ELLIPSE: 'elipse.png',
  TARVIN_LOGO_IMAGEE: 'tarvinLogoImage.png',
  TARVIN_LOGO2: 'tarvin_LOGO.png',
  DEFAULT_TASK_IMAGE: 'defaultTaskImage.png',
  DOWN_ARROW_FILTER: 'downArrowFilter.png',
  CLOSE_IMAGE: 'closeImage.png',
  UP_ARROW_WITH_CIRCLE: 'upArrowWithCircle.png',
  DOWN_ARROW_WIITH_CIRCLE: 'downArrowWithCircle.png',
  DEFULT_TEAM_IMAGE: 'TeamDeafultImage.png',
  FILLED_HEART: 'filledHeart.png',
  BELGE_NOT_FOUND: 'belgenf.png',
  CHECK: 'check.png',
  UNCHECK: 'uncheck.png',
  KATILIMCI_IMAGE: 'katilimci-belgesi.png',
  IZIN_IMAGE: 'izin-belgesi.png',
  SERTIFIKA: 'sertifika.png',
  ID_CARD: 'idCard.png',
  LOCATION_ICON: 'konum.png',
  EHLIYET: 'driving-license.png',
  EGITMEN: 'egitmen.png',
  EGITMEN_TIPI: 'egitim-tipi.png',
  PASAPORT: 'pasaport.png',
  EGITIM_DUZEYI: 'egitim-duzeyi.png',
  BEYAZ_ZAREL: 'beyaz-zarel.png',
  KIRMIZI_ZAREL: 'kirmizi-zarel.png',
  KIRMIZI_ZAREL_20: 'zarel-20.png',
  KIRMIZI_ZAREL_20_30: 'zarel-20-30.png',
  KIRMIZI_ZAREL_30_40: 'zarel-30-40.png',
  KIRMIZI_ZAREL_40_50: 'zarel-40-50.png',
  KIRMIZI_ZAREL_50_80: 'zarel-50-80.png',
  KIRMIZI_ZAREL_80_90: 'zarel-80-90.png',
} as const;
