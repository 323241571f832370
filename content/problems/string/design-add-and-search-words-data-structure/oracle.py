import re


def solve(operations, arguments):
    # Words grouped by length; a pattern becomes a regular expression tried on each.
    by_length = {}
    out = []
    for op, (text,) in zip(operations, arguments):
        if op == "addWord":
            by_length.setdefault(len(text), set()).add(text)
            continue
        same = by_length.get(len(text), set())
        if "." not in text:
            out.append(text in same)
        else:
            rx = re.compile(text)
            out.append(any(rx.fullmatch(w) for w in same))
    return out
