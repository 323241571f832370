#!/usr/bin/env bash
# Builds the verdict clips and the agent ring tone into src/core/audio/.
# Needs Debian's sox and espeak-ng. Output is mono Ogg Vorbis: this sox has no
# mp3 encoder and every browser the app targets plays Vorbis.
#
# Clips named after words say them (espeak-ng, then shaped with sox); the rest
# are short synthesised tones: bright major figures for passes, comic drops and
# wobbles for fails. Re-running the script rebuilds every file from scratch.
set -euo pipefail

OUT="$(cd "$(dirname "$0")/.." && pwd)/src/core/audio"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"

RATE=22050
# Every clip ends in the same format, level and fade so none is startlingly loud.
finish() { # finish <in.wav> <name>
  sox "$1" -r "$RATE" -c 1 -C 3 "$OUT/$2.ogg" norm -3 fade t 0.005 -0 0.06
}

# speak <name> <espeak voice> <pitch 0-99> <speed wpm> <text> [sox effects...]
speak() {
  local name=$1 voice=$2 pitch=$3 speed=$4 text=$5
  shift 5
  espeak-ng -v "$voice" -p "$pitch" -s "$speed" -w "$TMP/$name-raw.wav" "$text"
  sox "$TMP/$name-raw.wav" "$TMP/$name.wav" silence 1 0.02 1% reverse silence 1 0.02 1% reverse "$@"
  finish "$TMP/$name.wav" "$name"
}

# tone <name> <sox synth arguments...> -- <sox effects...>
tone() {
  local name=$1
  shift
  local synth=() effects=()
  while [ $# -gt 0 ] && [ "$1" != "--" ]; do synth+=("$1"); shift; done
  [ $# -gt 0 ] && shift
  effects=("$@")
  sox -n -r "$RATE" -c 1 "$TMP/$name.wav" synth "${synth[@]}" "${effects[@]}"
  finish "$TMP/$name.wav" "$name"
}

# Joins short notes into $TMP/<name>.wav: notes <name> <effects for the whole> -- <dur freq wave>...
notes() {
  local name=$1 i=0 parts=()
  shift
  local effects=()
  while [ "$1" != "--" ]; do effects+=("$1"); shift; done
  shift
  while [ $# -gt 0 ]; do
    sox -n -r "$RATE" -c 1 "$TMP/$name-$i.wav" synth "$1" "$3" "$2" fade t 0.005 "$1" 0.03
    parts+=("$TMP/$name-$i.wav")
    i=$((i + 1))
    shift 3
  done
  sox "${parts[@]}" "$TMP/$name.wav" "${effects[@]}"
}

# --- pass clips: bright ---------------------------------------------------------
# Four-on-the-floor kick and hi-hat with a rising major arpeggio on top.
sox -n -r "$RATE" -c 1 "$TMP/kick.wav" synth 0.18 sine 120-45 fade q 0.002 0.18 0.15
sox -n -r "$RATE" -c 1 "$TMP/hat.wav" synth 0.06 whitenoise highpass 6000 fade q 0.001 0.06 0.05
sox -n -r "$RATE" -c 1 "$TMP/gap.wav" trim 0 0.07
sox "$TMP/kick.wav" "$TMP/gap.wav" "$TMP/hat.wav" "$TMP/gap.wav" "$TMP/beat-bar.wav"
sox "$TMP/beat-bar.wav" "$TMP/beat-bar.wav" "$TMP/beat-bar.wav" "$TMP/beat-bar.wav" "$TMP/beat-drums.wav"
notes beat-arp gain -6 -- 0.15 523.25 square 0.15 659.25 square 0.15 783.99 square 0.4 1046.5 square
sox -m "$TMP/beat-drums.wav" "$TMP/beat-arp.wav" "$TMP/pass-beat.wav" trim 0 1.4
finish "$TMP/pass-beat.wav" pass-beat

speak pass-children en-us+f4 99 170 "Yay! Hooray!" pitch 500 chorus 0.6 0.9 50 0.4 0.25 2 -t 60 0.32 0.4 1.3 -s reverb 30

# A major chord that swells in and shimmers, like a choir opening up.
tone pass-heaven 1.8 sine 523.25 sine 659.25 sine 783.99 sine 1046.5 -- \
  fade q 0.6 1.8 0.6 tremolo 6 20 reverb 80 gain -4

# Tanpura-like drone under a quick phrase in the Bhairav scale.
sox -n -r "$RATE" -c 1 "$TMP/indian-drone.wav" synth 1.6 sawtooth 146.83 sawtooth 220 lowpass 900 tremolo 3 30 gain -12
notes indian-melody gain -2 -- 0.16 587.33 triangle 0.16 622.25 triangle 0.16 739.99 triangle 0.16 783.99 triangle 0.5 880 triangle
sox -m "$TMP/indian-drone.wav" "$TMP/indian-melody.wav" "$TMP/pass-indian-music.wav" reverb 40
finish "$TMP/pass-indian-music.wav" pass-indian-music

speak pass-laugh en-us+m3 70 220 "ha ha ha ha ha!" tremolo 9 40 reverb 20
speak pass-meow en-us+f2 95 120 "meeow!" pitch 700 bend 0,400,0.3 reverb 10
speak pass-oh-my-god en-us+f3 75 140 "Oh my god!" pitch 200 reverb 25
# Up-and-down police siren, fast enough to sound celebratory.
tone pass-siren 1.2 sine 600-1200 sine 1200-600 -- tremolo 8 15 gain -2
speak pass-wow en-us+m1 60 90 "Wooow!" pitch 250 bend 0.1,300,0.4 reverb 30

# --- fail clips: comic ------------------------------------------------------------
# A single low church bell: a decaying stack of inharmonic partials.
tone fail-bell 1.6 sine 220 sine 440 sine 598 sine 880 sine 1247 -- fade p 0 1.6 1.5 gain -3 reverb 50
speak fail-cat-laugh en-us+f4 90 230 "nyah hah hah hah!" pitch 600 tremolo 12 50
speak fail-cock en-us+m7 85 200 "cock a doodle doooo!" pitch 400 bend 0.4,300,0.35
# Ba-dum-tss: two toms and a cymbal.
sox -n -r "$RATE" -c 1 "$TMP/tom1.wav" synth 0.16 sine 180-90 fade q 0.002 0.16 0.13
sox -n -r "$RATE" -c 1 "$TMP/tom2.wav" synth 0.22 sine 130-60 fade q 0.002 0.22 0.19
sox -n -r "$RATE" -c 1 "$TMP/cym.wav" synth 0.7 whitenoise highpass 5000 fade p 0.002 0.7 0.68
sox "$TMP/tom1.wav" "$TMP/tom2.wav" "$TMP/cym.wav" "$TMP/fail-drum.wav"
finish "$TMP/fail-drum.wav" fail-drum
speak fail-emotional-damage en-us 30 140 "Emotional damage!" pitch -300 overdrive 10 reverb 20
speak fail-faaaaa en-us+m3 60 80 "Faaaaaaaa!" bend 0.1,-500,0.8 reverb 20
# A wobbling low buzz that sags in pitch.
tone fail-fart 0.9 square 95-55 -- gain -10 lowpass 400 tremolo 25 80
speak fail-yoo en-us+m2 55 100 "Yoooo!" tempo 0.7 bend 0.1,-300,0.6
speak fail-laugh-audition en-gb-x-rp 40 180 "Ha ha ha, what was that?" pitch -150 reverb 40
speak fail-laugh en-us+m1 20 200 "Hah hah hah hah!" pitch -250 tremolo 7 40
# The sad trombone: three falling steps and a long wobbling last note.
notes fail-sad-tone lowpass 1500 reverb 20 -- 0.35 293.66 sawtooth 0.35 277.18 sawtooth 0.35 261.63 sawtooth 0.9 246.94 sawtooth
finish "$TMP/fail-sad-tone.wav" fail-sad-tone
speak fail-sad en-us+f5 35 90 "Awwww." pitch -200 bend 0.2,-300,0.6 reverb 30

# --- agent ring tone ------------------------------------------------------------------
# Two short double-rings of a classic phone, about 2.6 s in all.
sox -n -r "$RATE" -c 1 "$TMP/ring-burst.wav" synth 0.4 sine 440 sine 480 tremolo 20 90 fade q 0.01 0.4 0.02
sox -n -r "$RATE" -c 1 "$TMP/ring-gap.wav" trim 0 0.2
sox -n -r "$RATE" -c 1 "$TMP/ring-pause.wav" trim 0 0.9
sox "$TMP/ring-burst.wav" "$TMP/ring-gap.wav" "$TMP/ring-burst.wav" "$TMP/ring-pause.wav" \
  "$TMP/ring-burst.wav" "$TMP/ring-gap.wav" "$TMP/ring-burst.wav" "$TMP/agent-ring.wav"
finish "$TMP/agent-ring.wav" agent-ring

ls -l "$OUT"/*.ogg
