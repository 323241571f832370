LIMIT = 2**31 - 1

def solve(num):
    # Try the first two numbers by increasing length; they fix the whole sequence.
    n = len(num)
    for a_len in range(1, min(10, n) + 1):
        a_text = num[:a_len]
        if (a_text[0] == "0" and a_len > 1) or int(a_text) > LIMIT:
            break
        for b_len in range(1, min(10, n - a_len) + 1):
            b_text = num[a_len:a_len + b_len]
            if (b_text[0] == "0" and b_len > 1) or int(b_text) > LIMIT:
                break
            seq = [int(a_text), int(b_text)]
            pos = a_len + b_len
            ok = True
            while pos < n:
                nxt = seq[-1] + seq[-2]
                text = str(nxt)
                if nxt > LIMIT or not num.startswith(text, pos):
                    ok = False
                    break
                seq.append(nxt)
                pos += len(text)
            if ok and len(seq) >= 3:
                return seq
    return []
