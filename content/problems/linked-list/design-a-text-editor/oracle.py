def solve(operations, arguments):
    # The whole text as one string and the cursor as an index into it.
    text, cursor = "", 0
    out = []
    for op, (arg,) in zip(operations, arguments):
        if op == "addText":
            text = text[:cursor] + arg + text[cursor:]
            cursor += len(arg)
            continue
        k = int(arg)
        if op == "deleteText":
            gone = min(k, cursor)
            text = text[: cursor - gone] + text[cursor:]
            cursor -= gone
            out.append(gone)
            continue
        cursor = max(0, cursor - k) if op == "cursorLeft" else min(len(text), cursor + k)
        out.append(text[max(0, cursor - 10):cursor])
    return out
