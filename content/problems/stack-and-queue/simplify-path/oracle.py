import posixpath


def solve(path):
    # normpath keeps a leading "//"; squeeze slashes first, then normalise.
    import re
    p = posixpath.normpath(re.sub(r"/+", "/", path))
    return p if p != "." else "/"
