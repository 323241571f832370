# Builds a dry-run timeline inside gdb: steps line by line through the
# learner's own file and records, after each line, the live frames, blocks,
# variables and containers. Run as
#   gdb -nx -batch -q -x timelineTracer.py prog
# in a folder holding main.cpp, stdin.txt and trace-settings.json. It writes
# the timeline to timeline.json; gdb's own chatter is not part of the answer.
import json
import os
import re
import signal
import struct
import threading
import time

import gdb

def _settings():
    try:
        with open('trace-settings.json', encoding='utf-8') as handle:
            return json.load(handle)
    except (OSError, ValueError):
        return {}


SETTINGS = _settings()
SOURCE_NAME = 'main.cpp'
OUT_PATH = 'timeline.json'
INPUT_FILE = 'stdin.txt'
MAX_STEPS = int(SETTINGS.get('maxSteps', 2000))
MAX_BYTES = int(SETTINGS.get('maxBytes', 8 * 1024 * 1024))
DEADLINE_MS = int(SETTINGS.get('deadlineMs', 5000))
MAX_ITEMS = int(SETTINGS.get('maxItems', 200))
WRAPPER = str(SETTINGS.get('wrapper', ''))
# The slot's memory group (its cgroup.procs, open at this descriptor), where the program and what it starts count together.
MEMORY_GROUP_FD = SETTINGS.get('memoryGroupFd')
MAX_FRAMES = 48

with open(SOURCE_NAME, encoding='utf-8', errors='replace') as handle:
    SOURCE_LINES = handle.read().split('\n')

SCALAR_CODES = (gdb.TYPE_CODE_INT, gdb.TYPE_CODE_FLT, gdb.TYPE_CODE_BOOL, gdb.TYPE_CODE_CHAR, gdb.TYPE_CODE_ENUM)
UNPACK = {(gdb.TYPE_CODE_INT, 1): 'b', (gdb.TYPE_CODE_INT, 2): 'h', (gdb.TYPE_CODE_INT, 4): 'i', (gdb.TYPE_CODE_INT, 8): 'q', (gdb.TYPE_CODE_FLT, 4): 'f', (gdb.TYPE_CODE_FLT, 8): 'd', (gdb.TYPE_CODE_BOOL, 1): '?'}


# One step whose program spends this much CPU time (a loop within one line) is interrupted; so is
# one that takes this long by the clock however idle (a wait within one line). CPU time, not the
# clock, judges the loop: on a loaded machine gdb's own stepping through library code can take
# longer by the clock, and interrupting it there would lose what the line did.
STEP_STALL_S = 0.75
STEP_STALL_WALL_S = 3.0
CLOCK_TICKS = os.sysconf('SC_CLK_TCK') if hasattr(os, 'sysconf') else 100


def cpu_seconds(pid):
    """The process's CPU time so far, all its threads together, or None when it cannot be read."""
    try:
        with open('/proc/%d/stat' % pid) as handle:
            fields = handle.read().rsplit(')', 1)[1].split()
        return (int(fields[11]) + int(fields[12])) / float(CLOCK_TICKS)
    except (OSError, ValueError, IndexError):
        return None


class Limit(Exception):
    pass


class Watchdog(threading.Thread):
    """Interrupts the program when one step stalls or the run passes its deadline, so gdb hands back control."""

    def __init__(self, deadline):
        super(Watchdog, self).__init__(daemon=True)
        self.deadline = deadline
        self.pid = 0
        self.since = None
        self.cpu = None
        self.done = False

    def begin(self, pid):
        self.pid = pid
        self.cpu = cpu_seconds(pid)
        self.since = time.time()

    def end(self):
        self.since = None

    def run(self):
        while not self.done:
            time.sleep(0.05)
            since = self.since
            if since is None or not self.pid:
                continue
            now = time.time()
            if self.cpu is None:
                stalled = now - since > STEP_STALL_S
            else:
                used = cpu_seconds(self.pid)
                stalled = now - since > STEP_STALL_WALL_S or (used is not None and used - self.cpu > STEP_STALL_S)
            if stalled or now > self.deadline:
                self.since = None
                try:
                    os.kill(self.pid, signal.SIGINT)
                except OSError:
                    pass


def line_text(number):
    if 1 <= number <= len(SOURCE_LINES):
        return SOURCE_LINES[number - 1]
    return ''


# --- values ---------------------------------------------------------------

def number(value):
    kind = value.type.strip_typedefs()
    code = kind.code
    if code == gdb.TYPE_CODE_BOOL:
        return bool(value)
    if code == gdb.TYPE_CODE_FLT:
        result = float(value)
        return result if result == result and abs(result) != float('inf') else str(result)
    if code == gdb.TYPE_CODE_CHAR or (code == gdb.TYPE_CODE_INT and kind.sizeof == 1 and kind.name in ('char', 'signed char', 'unsigned char')):
        code_point = int(value)
        return chr(code_point) if 32 <= code_point < 127 else str(code_point)
    result = int(value)
    # Beyond the exactly representable range a JSON number would change.
    return result if abs(result) <= 2 ** 53 else str(result)


def short_text(value):
    try:
        text = str(value)
    except gdb.error as error:
        text = '<%s>' % error
    text = ' '.join(text.split())
    return text if len(text) <= 80 else text[:77] + '...'


def template_name(kind):
    name = kind.name or kind.tag or ''
    return re.sub(r'<.*', '', name)


def std_string(value):
    try:
        length = int(value['_M_string_length'])
        pointer = value['_M_dataplus']['_M_p']
        if length > 4096:
            length = 4096
        data = gdb.selected_inferior().read_memory(int(pointer), length).tobytes() if length else b''
        return data.decode('utf-8', errors='replace')
    except gdb.error:
        return short_text(value)


def element_scalar(value):
    kind = value.type.strip_typedefs()
    if kind.code in SCALAR_CODES:
        return number(value)
    if template_name(kind) in ('std::__cxx11::basic_string', 'std::basic_string'):
        return std_string(value)
    if kind.code == gdb.TYPE_CODE_PTR:
        return 'nullptr' if int(value) == 0 else hex(int(value))
    # Nested containers and records are shown as one text each.
    return short_text(value)


def vector_items(value):
    impl = value['_M_impl']
    start = impl['_M_start']
    count = int(impl['_M_finish'] - start)
    if count < 0 or count > 10_000_000:
        return []
    element = start.type.target().strip_typedefs()
    shown = min(count, MAX_ITEMS)
    fmt = UNPACK.get((element.code, element.sizeof))
    if fmt and element.code != gdb.TYPE_CODE_CHAR and shown:
        data = gdb.selected_inferior().read_memory(int(start), shown * element.sizeof).tobytes()
        items = list(struct.unpack('<%d%s' % (shown, fmt), data))
        if fmt in 'fd':
            items = [item if item == item and abs(item) != float('inf') else str(item) for item in items]
        return items
    return [element_scalar(start[index]) for index in range(shown)]


def deque_items(value):
    impl = value['_M_impl']
    start, finish = impl['_M_start'], impl['_M_finish']
    element = start['_M_cur'].type.target().strip_typedefs()
    size = element.sizeof or 1
    per_node = 512 // size if size < 512 else 1
    cur, last, node = start['_M_cur'], start['_M_last'], start['_M_node']
    end = finish['_M_cur']
    items = []
    while cur != end and len(items) < MAX_ITEMS:
        items.append(element_scalar(cur.dereference()))
        cur = cur + 1
        if cur == last:
            node = node + 1
            cur = node.dereference()
            last = cur + per_node
    return items


def tree_items(value):
    """Elements of a std::map or std::set in key order."""
    tree = value['_M_t']
    impl = tree['_M_impl']
    header = impl['_M_header']
    count = int(impl['_M_node_count'])
    # The tree's second template argument is what each node holds (the pair of a map).
    element_type = tree.type.strip_typedefs().template_argument(1)
    items = []
    node = header['_M_left']
    header_address = int(header.address)
    base_size = header.type.sizeof
    while int(node) != header_address and len(items) < min(count, MAX_ITEMS):
        items.append(gdb.Value(int(node) + base_size).cast(element_type.pointer()).dereference())
        node = successor(node)
    return items


def successor(node):
    if int(node['_M_right']) != 0:
        node = node['_M_right']
        while int(node['_M_left']) != 0:
            node = node['_M_left']
        return node
    parent = node['_M_parent']
    while int(node) == int(parent['_M_right']):
        node = parent
        parent = parent['_M_parent']
    if int(node['_M_right']) != int(parent):
        node = parent
    return node


def hash_items(value):
    """Elements of an unordered container, in the container's own order."""
    table = value['_M_h']
    node = table['_M_before_begin']['_M_nxt']
    kind = table.type.strip_typedefs()
    element_type = kind.template_argument(1)
    link_size = gdb.lookup_type('std::__detail::_Hash_node_base').sizeof
    items = []
    while int(node) != 0 and len(items) < MAX_ITEMS:
        storage = gdb.Value(int(node) + link_size).cast(element_type.pointer()).dereference()
        items.append(storage)
        node = node['_M_nxt']
    return items


def key_text(value):
    scalar = element_scalar(value)
    if isinstance(scalar, bool):
        return 'true' if scalar else 'false'
    return str(scalar)


def structure_of(value):
    """(kind, values) for a container the player draws, or None."""
    kind = value.type.strip_typedefs()
    if kind.code == gdb.TYPE_CODE_REF or kind.code == gdb.TYPE_CODE_RVALUE_REF:
        value = value.referenced_value()
        kind = value.type.strip_typedefs()
    if kind.code == gdb.TYPE_CODE_ARRAY:
        low, high = kind.range()
        count = min(high - low + 1, MAX_ITEMS)
        return 'array', [element_scalar(value[low + index]) for index in range(count)]
    if kind.code != gdb.TYPE_CODE_STRUCT:
        return None
    name = template_name(kind)
    if name == 'std::vector':
        if str(kind.template_argument(0).strip_typedefs()) == 'bool':
            return 'array', [short_text(value)]
        return 'array', vector_items(value)
    if name == 'std::deque':
        return 'array', deque_items(value)
    if name in ('std::stack', 'std::queue', 'std::priority_queue'):
        inner = value['c']
        inner_name = template_name(inner.type.strip_typedefs())
        items = vector_items(inner) if inner_name == 'std::vector' else deque_items(inner)
        return {'std::stack': 'stack', 'std::queue': 'queue'}.get(name, 'array'), items
    if name in ('std::map', 'std::multimap'):
        entries = {}
        for pair in tree_items(value):
            entries[key_text(pair['first'])] = element_scalar(pair['second'])
        return 'hashmap', entries
    if name in ('std::set', 'std::multiset'):
        return 'array', [element_scalar(item) for item in tree_items(value)]
    if name in ('std::unordered_map', 'std::unordered_multimap'):
        entries = {}
        for pair in hash_items(value):
            entries[key_text(pair['first'])] = element_scalar(pair['second'])
        return 'hashmap', entries
    if name in ('std::unordered_set', 'std::unordered_multiset'):
        return 'array', [element_scalar(item) for item in hash_items(value)]
    return None


# --- iterators ------------------------------------------------------------
# An iterator reads as what it points at ("-> element") or "end", never as the
# library's own fields. Where the end lies is known from the containers the
# learner's frames hold (their bounds are noted while a step is read).

RED = 0


class Bounds(object):
    """Addresses where iterators of the containers in view end (`ends`) and begin (`begins`)."""

    def __init__(self):
        self.ends = set()
        self.begins = set()


def _referenced(value):
    kind = value.type.strip_typedefs()
    if kind.code in (gdb.TYPE_CODE_REF, gdb.TYPE_CODE_RVALUE_REF):
        value = value.referenced_value()
        kind = value.type.strip_typedefs()
    return value, kind


def note_bounds(value, bounds):
    """Adds the begin and end addresses of a container (vector, string, deque, list, tree) to `bounds`."""
    try:
        value, kind = _referenced(value)
        if kind.code != gdb.TYPE_CODE_STRUCT:
            return
        name = template_name(kind)
        if name == 'std::vector' and str(kind.template_argument(0).strip_typedefs()) != 'bool':
            impl = value['_M_impl']
            bounds.begins.add(int(impl['_M_start']))
            bounds.ends.add(int(impl['_M_finish']))
        elif name in ('std::__cxx11::basic_string', 'std::basic_string'):
            start = int(value['_M_dataplus']['_M_p'])
            bounds.begins.add(start)
            bounds.ends.add(start + int(value['_M_string_length']))
        elif name == 'std::deque':
            impl = value['_M_impl']
            bounds.begins.add(int(impl['_M_start']['_M_cur']))
            bounds.ends.add(int(impl['_M_finish']['_M_cur']))
        elif name in ('std::list', 'std::__cxx11::list'):
            bounds.ends.add(int(value['_M_impl']['_M_node'].address))
        elif name in ('std::map', 'std::multimap', 'std::set', 'std::multiset'):
            bounds.ends.add(int(value['_M_t']['_M_impl']['_M_header'].address))
        elif name in ('std::stack', 'std::queue', 'std::priority_queue'):
            note_bounds(value['c'], bounds)
    except (gdb.error, gdb.MemoryError, RuntimeError, ValueError, OverflowError):
        pass


def _aligned(offset, kind):
    align = getattr(kind, 'alignof', 0) or 1
    return (offset + align - 1) // align * align


def _links_size(node):
    return node.type.strip_typedefs().target().strip_typedefs().sizeof


def _node_value(node, base_size, element_type):
    """The element stored right after a node's links."""
    return gdb.Value(int(node) + _aligned(base_size, element_type)).cast(element_type.pointer()).dereference()


def _is_tree_header(node):
    # The header is the one red node whose parent's parent is itself (or that has no parent: an empty tree).
    if int(node['_M_color']) != RED:
        return False
    parent = node['_M_parent']
    return int(parent) == 0 or int(parent['_M_parent']) == int(node)


def pointed_text(element):
    """What an iterator points at: "-> " and the element (a map entry as {key: value})."""
    kind = element.type.strip_typedefs()
    if kind.code == gdb.TYPE_CODE_STRUCT and template_name(kind) == 'std::pair':
        return '\u2192 {%s: %s}' % (key_text(element['first']), format_scalar(element_scalar(element['second'])))
    return '\u2192 ' + format_scalar(element_scalar(element))


ITERATOR_NAMES = (
    '__gnu_cxx::__normal_iterator',
    'std::_List_iterator',
    'std::_List_const_iterator',
    'std::_Rb_tree_iterator',
    'std::_Rb_tree_const_iterator',
    'std::__detail::_Node_iterator',
    'std::__detail::_Node_const_iterator',
    'std::_Deque_iterator',
    'std::reverse_iterator',
)


def iterator_text(value, bounds):
    """The text of a standard iterator, or None for any other value."""
    value, kind = _referenced(value)
    if kind.code != gdb.TYPE_CODE_STRUCT:
        return None
    name = template_name(kind)
    if name not in ITERATOR_NAMES:
        return None
    try:
        if name == '__gnu_cxx::__normal_iterator':
            current = value['_M_current']
            return 'end' if int(current) in bounds.ends else pointed_text(current.dereference())
        if name == 'std::_Deque_iterator':
            current = value['_M_cur']
            return 'end' if int(current) in bounds.ends else pointed_text(current.dereference())
        if name in ('std::_List_iterator', 'std::_List_const_iterator'):
            node = value['_M_node']
            if int(node) in bounds.ends:
                return 'end'
            return pointed_text(_node_value(node, _links_size(node), kind.template_argument(0)))
        if name in ('std::_Rb_tree_iterator', 'std::_Rb_tree_const_iterator'):
            node = value['_M_node']
            if int(node) in bounds.ends or _is_tree_header(node):
                return 'end'
            return pointed_text(_node_value(node, _links_size(node), kind.template_argument(0)))
        if name in ('std::__detail::_Node_iterator', 'std::__detail::_Node_const_iterator'):
            node = value['_M_cur']
            if int(node) == 0:
                return 'end'
            link_size = gdb.lookup_type('std::__detail::_Hash_node_base').sizeof
            return pointed_text(_node_value(node, link_size, kind.template_argument(0)))
        # A reverse iterator points at the element before the one it wraps.
        inner, inner_kind = _referenced(value['current'])
        inner_name = template_name(inner_kind)
        if inner_name == '__gnu_cxx::__normal_iterator':
            current = inner['_M_current']
            return 'end' if int(current) in bounds.begins else pointed_text((current - 1).dereference())
        if inner_name in ('std::_List_iterator', 'std::_List_const_iterator'):
            node = inner['_M_node']['_M_prev']
            if int(node) in bounds.ends:
                return 'end'
            return pointed_text(_node_value(node, _links_size(node), inner_kind.template_argument(0)))
        return 'iterator'
    except (gdb.error, gdb.MemoryError, RuntimeError, ValueError, OverflowError):
        return '?'


NO_BOUNDS = Bounds()


def scalar_of(value, bounds=NO_BOUNDS):
    kind = value.type.strip_typedefs()
    if kind.code in (gdb.TYPE_CODE_REF, gdb.TYPE_CODE_RVALUE_REF):
        value = value.referenced_value()
        kind = value.type.strip_typedefs()
    if kind.code in SCALAR_CODES:
        return number(value)
    if template_name(kind) in ('std::__cxx11::basic_string', 'std::basic_string'):
        return std_string(value)
    if kind.code == gdb.TYPE_CODE_PTR:
        return 'nullptr' if int(value) == 0 else hex(int(value))
    pointed = iterator_text(value, bounds)
    if pointed is not None:
        return pointed
    return short_text(value)


def returned_value(value):
    """A returned container reads as its elements, a scalar as itself."""
    shape = structure_of(value)
    if shape is None:
        return scalar_of(value)
    if isinstance(shape[1], dict):
        return '{' + ', '.join('%s: %s' % (key, format_scalar(item)) for key, item in shape[1].items()) + '}'
    return '[' + ', '.join(format_scalar(item) for item in shape[1]) + ']'


# --- frames and blocks ----------------------------------------------------

_block_cache = {}


def block_symbols(block):
    key = (block.start, block.end)
    cached = _block_cache.get(key)
    if cached is None:
        # `this` is an address that tells a learner nothing; compiler temporaries start with two underscores.
        cached = [symbol for symbol in block if (symbol.is_variable or symbol.is_argument) and symbol.name != 'this' and not symbol.name.startswith('__')]
        _block_cache[key] = cached
    return cached


LOOP_LINE = re.compile(r'^\s*(for|while|do)\b')


def block_kind(block):
    line = gdb.find_pc_line(block.start).line
    return 'loop' if LOOP_LINE.match(line_text(line)) else 'block'


def in_source(frame):
    sal = frame.find_sal()
    return sal.symtab is not None and sal.symtab.filename.endswith(SOURCE_NAME)


def user_frames():
    """The learner's frames, newest first (library frames in between are left out)."""
    frames = []
    frame = gdb.newest_frame()
    while frame is not None and len(frames) < 4 * MAX_FRAMES:
        if frame.function() is not None and in_source(frame):
            frames.append(frame)
        frame = frame.older()
    return frames


# --- snapshot -------------------------------------------------------------

class Instance(object):
    """One call of a function: a scope id that outlives the stops inside it."""

    def __init__(self, serial, name):
        self.serial = serial
        self.name = name
        self.seen = set()
        self.line = 0
        self.return_line = 0
        self.condition = None


def read_frame(frame, instance, line, parent, out, bounds):
    block = frame.block()
    chain = []
    while block is not None and block.function is None:
        chain.append(block)
        block = block.superblock
    function_block = block
    scope_id = 'f%d' % instance.serial
    function = frame.function()
    label_args = []
    out['scopes'].append({'id': scope_id, 'parent': parent, 'kind': 'function' if instance.name == 'main' else 'call', 'label': ''})
    frame_scope = out['scopes'][-1]
    blocks = [(function_block, scope_id)] if function_block is not None else []
    for inner in reversed(chain):
        inner_id = '%s.b%x' % (scope_id, inner.start)
        if block_symbols(inner):
            out['scopes'].append({'id': inner_id, 'parent': blocks[-1][1] if blocks else scope_id, 'kind': block_kind(inner), 'label': ''})
            blocks.append((inner, inner_id))
    # Every value of the frame is read first, so that an iterator finds its container's end whatever the order.
    entries = []
    for owner, owner_id in blocks:
        for symbol in block_symbols(owner):
            key = (owner_id, symbol.name)
            if not symbol.is_argument and key not in instance.seen and symbol.line >= line:
                continue
            instance.seen.add(key)
            try:
                value = symbol.value(frame)
                note_bounds(value, bounds)
            except (gdb.error, gdb.MemoryError, RuntimeError, ValueError, OverflowError):
                value = None
            entries.append((owner_id, symbol, value))
    for owner_id, symbol, value in entries:
        name = symbol.name
        if value is None:
            out['bindings'].append({'scope': owner_id, 'name': name, 'value': '?'})
            continue
        try:
            shape = structure_of(value)
            if shape is not None:
                out['structures'].append({'id': '%s/%s' % (owner_id, name), 'label': name, 'kind': shape[0], 'scope': owner_id, 'values': shape[1]})
                if symbol.is_argument:
                    label_args.append(name)
            else:
                scalar = scalar_of(value, bounds)
                out['bindings'].append({'scope': owner_id, 'name': name, 'value': scalar})
                if symbol.is_argument:
                    label_args.append('%s = %s' % (name, format_scalar(scalar)))
        except (gdb.error, gdb.MemoryError, RuntimeError, ValueError, OverflowError):
            out['bindings'].append({'scope': owner_id, 'name': name, 'value': '?'})
    short_name = re.sub(r'\(.*', '', function.print_name if function else instance.name)
    frame_scope['label'] = '%s(%s)' % (short_name, ', '.join(label_args))
    for index, (owner, owner_id) in enumerate(blocks[1:]):
        for scope in out['scopes']:
            if scope['id'] == owner_id:
                scope['label'] = 'loop' if scope['kind'] == 'loop' else 'block'
                start_line = gdb.find_pc_line(owner.start).line
                if start_line:
                    scope['label'] += ' (line %d)' % start_line
    return blocks[-1][1] if blocks else scope_id


def format_scalar(value):
    if value is None:
        return 'null'
    if value is True:
        return 'true'
    if value is False:
        return 'false'
    if isinstance(value, float) and value.is_integer() and abs(value) < 1e16:
        return str(int(value))
    return str(value)


# --- stepping -------------------------------------------------------------

class Returned(gdb.FinishBreakpoint):
    """Catches the value a call of the learner's returns, without stopping there."""

    def __init__(self, frame, instance, tracer):
        super(Returned, self).__init__(frame, internal=True)
        self.instance = instance
        self.tracer = tracer

    def stop(self):
        value = None
        try:
            if self.return_value is not None:
                value = returned_value(self.return_value)
        except (gdb.error, RuntimeError):
            value = None
        self.tracer.returns.append((self.instance, value))
        return False

    def out_of_scope(self):
        self.tracer.returns.append((self.instance, None))


CONDITION = re.compile(r'^\s*(?:\}\s*)?(?:else\s+)?(if|while|for)\s*\(')
COMPOUND = re.compile(r'^\s*([A-Za-z_]\w*)\s*(\+=|-=|\*=|/=|%=|<<=|>>=|&=|\|=|\^=)\s*(.+?);')
INCREMENT = re.compile(r'^\s*(?:(\+\+|--)([A-Za-z_]\w*)|([A-Za-z_]\w*)(\+\+|--))\s*;')
INDEX = re.compile(r'([A-Za-z_]\w*)\s*\[\s*([A-Za-z_]\w*)\s*\]')
RETURN = re.compile(r'\breturn\b\s*(.*?);')
BRACES_ONLY = re.compile(r'^[\s{}();]*$')


def split_for(header):
    depth, parts, current = 0, [], ''
    for char in header:
        if char in '([{':
            depth += 1
        elif char in ')]}':
            depth -= 1
        if char == ';' and depth == 0:
            parts.append(current)
            current = ''
        else:
            current += char
    parts.append(current)
    return [part.strip() for part in parts]


def condition_of(text):
    """(keyword, condition) of an if, while or for header on a line, else None."""
    match = CONDITION.match(text)
    if not match:
        return None
    keyword = match.group(1)
    start = match.end()
    depth = 0
    for index in range(start, len(text)):
        char = text[index]
        if char == '(':
            depth += 1
        elif char == ')':
            if depth == 0:
                inside = text[start:index]
                break
            depth -= 1
    else:
        return None
    if keyword == 'for':
        parts = split_for(inside)
        if len(parts) != 3:
            return None
        return keyword, parts[1] or 'true'
    return keyword, inside.strip()


JUMP_BODY = re.compile(r'^\s*\{?\s*(return|break|continue)\b')
COMMENT_OR_BLANK = re.compile(r'^\s*(//.*)?$')


def jumped_from(line, text, next_line):
    """For an if whose body on the same line jumps away (return, break, continue): whether it did."""
    match = CONDITION.match(text)
    depth = 0
    rest = None
    for index in range(match.end(), len(text)):
        if text[index] == '(':
            depth += 1
        elif text[index] == ')':
            if depth == 0:
                rest = text[index + 1:]
                break
            depth -= 1
    if rest is None or not JUMP_BODY.match(rest):
        return None
    following = line + 1
    while following <= len(SOURCE_LINES) and COMMENT_OR_BLANK.match(line_text(following)):
        following += 1
    # Not taken, the program goes on with the next line of code; taken, it goes anywhere else.
    return next_line != following


def evaluate_condition(text):
    """The value of a condition before its line runs; None when gdb cannot tell without calling the program."""
    try:
        value = gdb.parse_and_eval(text)
        return bool(value)
    except (gdb.error, RuntimeError, ValueError):
        return None


class Tracer(object):
    def __init__(self):
        self.steps = []
        self.size = 0
        self.serial = 0
        self.stack = []  # Instances, oldest first, matching the user frames
        self.returns = []
        self.exited = None
        self.signal = None
        self.previous = None  # (line, frame instance, values by key, structures by id, innermost scope)
        self.stopped_reason = None
        self.started = time.time()
        self.watchdog = Watchdog(self.started + DEADLINE_MS / 1000.0)
        self.watchdog.start()

    def on_exit(self, event):
        self.exited = getattr(event, 'exit_code', None)

    def on_stop(self, event):
        if isinstance(event, gdb.SignalEvent) and event.stop_signal not in ('SIGTRAP', 'SIGINT'):
            self.signal = event.stop_signal

    def add(self, step):
        step['id'] = len(self.steps)
        encoded = len(json.dumps(step, separators=(',', ':')))
        if self.size + encoded > MAX_BYTES:
            self.stopped_reason = 'The dry run stopped at %d steps: the timeline reached its size limit of %d MB.' % (len(self.steps), MAX_BYTES // (1024 * 1024))
            raise Limit()
        self.size += encoded + 1
        self.steps.append(step)
        if len(self.steps) >= MAX_STEPS:
            self.stopped_reason = 'The dry run stopped after %d steps, its step limit; the timeline shows them.' % MAX_STEPS
            raise Limit()

    def snapshot(self, frames):
        """Scopes, bindings and structures of the learner's frames, oldest first."""
        out = {'scopes': [], 'bindings': [], 'structures': []}
        parent = None
        innermost = None
        # Oldest first: a callee's iterator into its caller's container finds that container's bounds.
        bounds = Bounds()
        for frame, instance in zip(reversed(frames[:MAX_FRAMES]), self.stack[-MAX_FRAMES:] if len(frames) <= MAX_FRAMES else self.stack[:MAX_FRAMES]):
            line = frame.find_sal().line
            parent = read_frame(frame, instance, line, parent, out, bounds)
            innermost = parent
        return out, innermost

    def sync_stack(self, frames):
        """Matches the live frames to call instances; returns the instances entered."""
        returned = set(id(instance) for instance, _ in self.returns)
        # A call that returned is gone even when a new call took its place at the same depth.
        while self.stack and id(self.stack[-1]) in returned:
            self.stack.pop()
        while len(self.stack) > len(frames):
            self.stack.pop()
        entered = []
        names = [frame.name() for frame in reversed(frames)]
        for depth in range(len(self.stack)):
            if self.stack[depth].name != names[depth]:
                del self.stack[depth:]
                break
        while len(self.stack) < len(frames):
            depth = len(self.stack)
            self.serial += 1
            instance = Instance(self.serial, names[depth])
            self.stack.append(instance)
            entered.append(instance)
            frame = frames[len(frames) - 1 - depth]
            if names[depth] != 'main':
                try:
                    Returned(frame, instance, self)
                except (gdb.error, ValueError, RuntimeError):
                    pass
        return entered

    def emit_returns(self):
        previous = self.previous
        for instance, value in self.returns:
            if previous is None:
                continue
            scope_id = 'f%d' % instance.serial
            if not any(scope['id'] == scope_id for scope in previous['state']['scopes']):
                continue
            step = dict(previous['state'])
            line = instance.return_line or previous['line']
            step.update({'event': 'return', 'line': line, 'narration': '%s returns %s' % (instance.name, format_scalar(value) if value is not None else 'nothing')})
            if value is not None:
                step['result'] = value
            text = RETURN.search(line_text(line))
            if text and text.group(1):
                step['expression'] = text.group(1).strip()
            self.add(step)
        self.returns = []

    def describe(self, line, state, previous_state, entered, innermost, next_line=0, early_condition=None):
        """Event, narration, expression and result of the step that ran `line`."""
        step = {'line': line}
        changed_names = []
        old_values = {}
        if previous_state is not None:
            for binding in previous_state['bindings']:
                old_values[(binding['scope'], binding['name'])] = binding['value']
        new_bindings = []
        for binding in state['bindings']:
            key = (binding['scope'], binding['name'])
            if key not in old_values:
                binding['changed'] = previous_state is not None
                if previous_state is not None:
                    new_bindings.append(binding)
            elif old_values[key] != binding['value']:
                binding['changed'] = True
                changed_names.append(binding)
            else:
                binding['changed'] = False
        old_structures = {}
        if previous_state is not None:
            for structure in previous_state['structures']:
                old_structures[structure['id']] = structure['values']
        changed_structures = []
        for structure in state['structures']:
            old = old_structures.get(structure['id'])
            if structure['kind'] == 'array':
                values = structure['values']
                if old is not None and isinstance(old, list):
                    indices = [index for index, item in enumerate(values) if index >= len(old) or old[index] != item]
                    if indices:
                        structure['changedIndices'] = indices
                    if indices or len(old) != len(values):
                        changed_structures.append(structure)
            elif old is not None and old != structure['values']:
                changed_structures.append(structure)
        text = line_text(line)
        # Markers come from the frame that ran the line: its own index variables on its own arrays.
        frame_id = str(innermost or '').split('.')[0]
        in_frame = lambda scope: scope == frame_id or str(scope).startswith(frame_id + '.')
        index_vars = {}
        for binding in state['bindings']:
            if in_frame(binding['scope']) and isinstance(binding['value'], int) and not isinstance(binding['value'], bool):
                index_vars[binding['name']] = binding['value']
        for structure in state['structures']:
            if structure['kind'] != 'array' or not in_frame(structure['scope']):
                continue
            markers = {}
            for match in INDEX.finditer(text):
                if match.group(1) == structure['label'] and match.group(2) in index_vars:
                    markers[match.group(2)] = index_vars[match.group(2)]
            if markers:
                structure['markers'] = markers

        if entered:
            callee = entered[-1]
            label = next((scope['label'] for scope in state['scopes'] if scope['id'] == 'f%d' % callee.serial), callee.name + '()')
            step.update({'event': 'call', 'narration': ('Start %s' if callee.name == 'main' else 'Call %s') % label})
            return step
        condition = condition_of(text)
        if condition is not None:
            step.update({'event': 'compare', 'expression': condition[1]})
            outcome = body_contains(line, next_line) if next_line else None
            if outcome is None and condition[0] != 'for':
                outcome = early_condition
            if outcome is None and condition[0] == 'if' and next_line:
                outcome = jumped_from(line, text, next_line)
            if outcome is not None:
                step['result'] = outcome
                step['narration'] = 'Check %s: %s' % (condition[1], 'true' if outcome else 'false')
            else:
                step['narration'] = 'Check %s' % condition[1]
            return step
        if changed_structures:
            names = ', '.join(structure['label'] for structure in changed_structures)
            step.update({'event': 'ds_op', 'expression': changed_structures[0]['label'], 'narration': 'Line %d changes %s' % (line, names)})
            return step
        compound = COMPOUND.match(text) or INCREMENT.match(text)
        if compound and changed_names:
            target = compound.group(1) or compound.group(2) or compound.group(3)
            hit = next((binding for binding in changed_names if binding['name'] == target), None)
            if hit is not None:
                expression = text.strip().rstrip(';').strip()
                step.update({'event': 'op', 'expression': expression, 'result': hit['value'], 'narration': '%s is now %s' % (target, format_scalar(hit['value']))})
                return step
        new_structures = [structure for structure in state['structures'] if previous_state is not None and structure['id'] not in old_structures]
        if new_bindings or new_structures:
            parts = ['%s = %s' % (binding['name'], format_scalar(binding['value'])) for binding in new_bindings] + [structure['label'] for structure in new_structures]
            step.update({'event': 'bind', 'narration': 'Declare ' + ', '.join(parts)})
            return step
        if changed_names:
            parts = ['%s = %s' % (binding['name'], format_scalar(binding['value'])) for binding in changed_names]
            step.update({'event': 'set', 'narration': 'Set ' + ', '.join(parts)})
            return step
        if previous_state is not None:
            old_scopes = set(scope['id'] for scope in previous_state['scopes'])
            new_scopes = set(scope['id'] for scope in state['scopes'])
            opened = [scope for scope in state['scopes'] if scope['id'] not in old_scopes]
            if opened:
                step.update({'event': 'enter_scope', 'narration': 'Enter ' + opened[-1]['label']})
                return step
            if old_scopes - new_scopes:
                closed = [scope for scope in previous_state['scopes'] if scope['id'] not in new_scopes and scope['kind'] in ('loop', 'block')]
                if closed:
                    step.update({'event': 'exit_scope', 'narration': 'Leave ' + closed[-1]['label']})
                    return step
        step.update({'event': 'focus_line', 'narration': 'Line %d' % line})
        return step

    def stop_state(self):
        frames = user_frames()
        if not frames:
            return None
        entered = self.sync_stack(frames)
        state, innermost = self.snapshot(frames)
        return frames, entered, state, innermost

    def run(self):
        self.add_first()
        while True:
            if (time.time() - self.started) * 1000 > DEADLINE_MS:
                self.stopped_reason = 'The dry run stopped after %d steps: it reached the time limit of %d ms.' % (len(self.steps), DEADLINE_MS)
                return
            self.watchdog.begin(gdb.selected_inferior().pid)
            try:
                gdb.execute('step', to_string=True)
            finally:
                self.watchdog.end()
            if self.exited is not None or not gdb.selected_inferior().pid:
                self.finish_program()
                return
            if self.signal is not None:
                self.crash()
                return
            frame = gdb.newest_frame()
            if not in_source(frame):
                if not user_frames():
                    # Past the end of main: let the program finish on its own.
                    self.watchdog.begin(gdb.selected_inferior().pid)
                    gdb.execute('continue', to_string=True)
                    self.watchdog.end()
                    if self.signal is not None:
                        self.crash()
                    else:
                        self.finish_program()
                    return
                self.watchdog.begin(gdb.selected_inferior().pid)
                gdb.execute('finish', to_string=True)
                self.watchdog.end()
                continue
            self.record()

    def add_first(self):
        current = self.stop_state()
        if current is None:
            raise gdb.GdbError('main was not found in the program')
        frames, entered, state, innermost = current
        line = frames[0].find_sal().line
        step = self.describe(line, state, None, entered, innermost)
        step.update(state)
        self.add(step)
        self.stack[-1].line = line
        self.stack[-1].condition = self.condition_before(line)
        self.previous = {'line': line, 'state': state}

    def record(self):
        current = self.stop_state()
        if current is None:
            return
        frames, entered, state, innermost = current
        line = frames[0].find_sal().line
        top = self.stack[-1]
        returned = bool(self.returns)
        self.emit_returns()
        early = top.condition
        top.condition = self.condition_before(line)
        if returned and not entered and line == top.line:
            # Back in the caller in the middle of its line: the return step stands for it.
            self.previous = {'line': line, 'state': state}
            return
        # A step stands for the line that just ran: the frame's last line, or after a return the caller's call line.
        ran_line = line if entered else (top.line or line)
        next_line = 0 if entered else line
        if not entered:
            # A call ends at its closing brace; its return step points at the line that said return.
            ran_text = line_text(ran_line)
            if RETURN.search(ran_text):
                top.return_line = ran_line
            elif not BRACES_ONLY.match(ran_text):
                top.return_line = 0
        step = self.describe(ran_line, state, self.previous['state'] if self.previous else None, entered, innermost, next_line, None if entered else early)
        step.update(state)
        self.add(step)
        top.line = line
        self.previous = {'line': line, 'state': state}

    def condition_before(self, line):
        """Evaluates an if or while whose body shares its line, before the line runs."""
        condition = condition_of(line_text(line))
        if condition is None or condition[0] == 'for' or body_contains(line, line + 1) is not None:
            return None
        return evaluate_condition(condition[1])

    def finish_program(self):
        self.emit_returns()
        if self.previous is not None:
            step = dict(self.previous['state'])
            code = self.exited if self.exited is not None else 0
            step.update({'event': 'return', 'line': self.previous['line'], 'result': code, 'narration': 'main returns %s: the program ends' % code})
            self.add(step)

    def crash(self):
        if self.previous is not None:
            step = dict(self.previous['state'])
            step.update({'event': 'crash', 'line': self.previous['line'], 'narration': 'The program was stopped by %s here' % self.signal})
            self.add(step)


_body_cache = {}


def body_contains(header_line, next_line):
    """Whether `next_line` lies in the body of the condition on `header_line`; None when the body is on the same line."""
    if header_line not in _body_cache:
        _body_cache[header_line] = body_range(header_line)
    span = _body_cache[header_line]
    if span is None:
        return None
    first, last = span
    return first <= next_line <= last


def body_range(header_line):
    text = '\n'.join(SOURCE_LINES[header_line - 1:])
    opened = text.find('(')
    if opened < 0:
        return None
    depth = 0
    position = opened
    while position < len(text):
        char = text[position]
        if char == '(':
            depth += 1
        elif char == ')':
            depth -= 1
            if depth == 0:
                break
        position += 1
    rest = text[position + 1:]
    stripped = rest.lstrip()
    offset = position + 1 + len(rest) - len(stripped)
    body_line = header_line + text[:offset].count('\n')
    if body_line == header_line and not stripped.startswith('{'):
        return None
    if stripped.startswith('{'):
        depth = 0
        for index in range(offset, len(text)):
            if text[index] == '{':
                depth += 1
            elif text[index] == '}':
                depth -= 1
                if depth == 0:
                    end_line = header_line + text[:index].count('\n')
                    first = body_line + 1 if body_line == header_line else body_line
                    return (first, end_line) if end_line > header_line else None
        return None
    end = text.find(';', offset)
    end_line = header_line + text[:end].count('\n') if end >= 0 else body_line
    return (body_line, end_line)


def guard_debugger():
    """Keeps the program from reaching gdb, which runs as its user outside its memory group: gdb made
    undumpable can be neither traced nor read by it, and the way into the group is closed to what gdb starts."""
    if MEMORY_GROUP_FD is not None:
        try:
            os.set_inheritable(int(MEMORY_GROUP_FD), False)
        except OSError as error:
            raise gdb.error('gdb found no way into the memory group: %s' % error.strerror)


def make_undumpable():
    """gdb made undumpable can be neither traced nor read by the program. Done once the program is
    stopped before its first instruction: the inferior gdb starts from an undumpable gdb is stepped
    several times slower."""
    import ctypes
    libc = ctypes.CDLL(None, use_errno=True)
    if libc.prctl(4, 0, 0, 0, 0) != 0:  # PR_SET_DUMPABLE, 0
        raise gdb.error('gdb could not keep the program from tracing it: %s' % os.strerror(ctypes.get_errno()))


def join_memory_group(pid):
    """Moves the program, stopped before its first instruction, into the slot's memory group."""
    if MEMORY_GROUP_FD is None:
        return
    try:
        os.write(int(MEMORY_GROUP_FD), str(pid).encode())
        os.close(int(MEMORY_GROUP_FD))
    except OSError as error:
        raise gdb.error('the program could not be held to its memory limit: %s' % error.strerror)


def main():
    for command in ('set pagination off', 'set confirm off', 'set width 0', 'set print thread-events off', 'set disable-randomization off', 'set may-call-functions off',
                    'set startup-with-shell on', 'skip -rfu ^(std|__gnu_cxx|__cxxabiv1)::'):
        gdb.execute(command, to_string=True)
    if WRAPPER:
        gdb.execute('set exec-wrapper ' + WRAPPER, to_string=True)
    tracer = Tracer()
    gdb.events.exited.connect(tracer.on_exit)
    gdb.events.stop.connect(tracer.on_stop)
    result = {'steps': tracer.steps}
    try:
        guard_debugger()
        gdb.execute('tbreak main', to_string=True)
        # Stopped at its first instruction, the program joins its memory group before any of its code runs.
        gdb.execute('starti < %s > stdout.txt 2> stderr.txt' % INPUT_FILE, to_string=True)
        join_memory_group(gdb.selected_inferior().pid)
        make_undumpable()
        gdb.execute('continue', to_string=True)
        if tracer.exited is not None:
            raise gdb.GdbError('the program ended before main')
        tracer.run()
    except Limit:
        pass
    except gdb.error as error:
        result['error'] = str(error)
    result['stopped'] = tracer.stopped_reason
    result['exitCode'] = tracer.exited
    result['signal'] = tracer.signal
    with open(OUT_PATH, 'w', encoding='utf-8') as handle:
        json.dump(result, handle, separators=(',', ':'))
    try:
        gdb.execute('kill', to_string=True)
    except gdb.error:
        pass


main()
