// Starts one program for the companion runner under its limits and reports how
// it ended. Built at start-up with the machine's g++ (see launcher.ts).
//
//   launcher --serve    (see the end of this file)
//   launcher [--namespaces [--own-proc] [--view-root=DIR --bind-ro=PATH... --work-bytes=N [--keep-files]]]
//            [--memory-group=DIR --group-bytes=N [--memory-group-fd=N]] [--cpu-group=DIR] [--uid=N --gid=N] [--syscall-filter]
//            --wall-ms=N --cpu-ms=N --as=N --nproc=N --fsize=N --stack=N --nofile=N -- program args...
//   launcher --filter-probe    (exits 0 when it runs under the filter of --syscall-filter)
//
// With --namespaces the program gets a new network namespace (no network, not
// even loopback) and a new process namespace whose first process is this
// launcher's own child ("init"): when init ends, the kernel ends every process
// the program left. Started by a user other than root, a new user namespace
// (mapping the user to itself) makes the other two possible. --own-proc adds
// a mount namespace with a /proc of the new process namespace, which a
// debugger needs to reach the program it starts. A new IPC namespace keeps
// shared memory segments and message queues from outliving the program.
//
// --view-root adds a mount namespace whose root is a fresh read-only tmpfs
// mounted on DIR (an empty folder of the runner's) and then made the root:
// it holds read-only binds of each --bind-ro path at its own path (a symlink
// is copied as a symlink), a /dev of a few devices and a /proc of the new
// process namespace. All the program may write lies on one private tmpfs of
// --work-bytes: its working folder (at the working folder's path, holding a
// copy of the files there) and empty /tmp, /var/tmp and /dev/shm. Nothing else
// of the machine is there, and all of it goes with the namespace when the
// program ends; with --keep-files the files left in the working folder are
// first copied back to the real one. A program that fills the tmpfs is stopped.
//
// --memory-group is a memory cgroup (v2 or v1) of the runner's for this run:
// its limit is set to --group-bytes and the program joins it as it starts, so
// it and every process it starts count against one limit together. With
// --memory-group-fd the program does not join it: the group's cgroup.procs,
// opened by the launcher, is left open for it at that descriptor (above 3),
// through which a debugger moves the program it starts into the group before
// that program's first instruction, and only that program and what it starts
// count there; the debugger keeps to its own address-space limit. Where the
// CPU group is the same folder (cgroup v2), the debugger stays out of that too.
//
// --cpu-group is a cgroup of the runner's that counts CPU time (v2 cpu.stat,
// v1 cpuacct): the program joins it as it starts and the launcher reads it
// while it waits, so the CPU time of all the program's processes together is
// held to --cpu-ms; each process alone is also held to it by RLIMIT_CPU.
// The launcher and init stay outside both groups: their own work (the looks,
// building the view) is not the program's, and the kernel, when the group's
// memory runs out, can end none but the program's processes.
//
// --syscall-filter installs a seccomp filter as the last step before the
// program is started, after all of the launcher's own namespaces and mounts:
// the program, and all it starts (a debugger and its program too), can make
// no namespace, enter none, mount or unmount nothing and change no root.
// unshare, setns, mount, umount2, pivot_root, chroot and the new mount API
// (fsopen, fsconfig, fsmount, fspick, move_mount, open_tree, mount_setattr)
// fail with EPERM, and so does clone with a CLONE_NEW* flag; clone3, whose
// flags lie in memory the filter cannot read, fails with ENOSYS, on which the
// C library falls back to clone (threads, fork and posix_spawn go on
// working). The keyrings (add_key, request_key, keyctl) fail with EPERM: a
// user's keyring outlives the program, and the next run of the slot's user
// would find what it left. io_uring (io_uring_setup, io_uring_enter,
// io_uring_register) fails with ENOSYS, as on a kernel without it: the kernel
// carries out its operations, opening and connecting sockets among them,
// without the filter seeing them. socket fails with EAFNOSUPPORT for every
// family but AF_UNIX, AF_INET, AF_INET6 and AF_NETLINK, which the program's
// network namespace holds: vsock above all is global unless the kernel is told
// otherwise, and reaches the host of a virtual machine from any namespace. A
// call of another ABI (x32 numbers, or 32-bit calls through int 0x80 on
// x86-64) fails with EPERM whatever it is. Where the filter cannot be
// installed the program is not started ("error"): it runs filtered or not at all.
//
// The program's stdin, stdout and stderr are the launcher's, and it gets no
// other descriptor: whatever the launcher was left open across exec by its own
// starter (a folder outside the view, a file the program's user may not open)
// is closed as the program starts. One line goes to
// file descriptor 3 at the end:
//   "exit <code> cpu_ms=<n>"    the program ended by itself
//   "signal <number> cpu_ms=<n>" a signal ended it
//   "wall"                      it ran past --wall-ms and was stopped
//   "stopped"                   the launcher was told to stop it (SIGTERM)
//   "error <text>"              it could not be started
// and beside it, when the run passed a limit of the whole program:
//   "disk"                      it filled its tmpfs and was stopped
//   "memory"                    its memory cgroup ran out and the kernel ended a process of it
//   "cpu"                       its processes together passed --cpu-ms (in its CPU cgroup)
#include <cerrno>
#include <csignal>
#include <cstdarg>
#include <cstdio>
#include <cstdlib>
#include <cstring>
#include <ctime>
#include <fcntl.h>
#include <grp.h>
#include <linux/audit.h>
#include <linux/filter.h>
#include <linux/seccomp.h>
#include <sched.h>
#include <stddef.h>
#include <sys/mount.h>
#include <sys/socket.h>
#include <sys/prctl.h>
#include <sys/resource.h>
#include <sys/stat.h>
#include <sys/statvfs.h>
#include <sys/syscall.h>
#include <sys/time.h>
#include <sys/wait.h>
#include <dirent.h>
#include <poll.h>
#include <cstdint>
#include <unistd.h>
#include <string>
#include <vector>

static const int REPORT_FD = 3;

static void report(const char* format, ...) __attribute__((format(printf, 1, 2)));
static void report(const char* format, ...) {
  char line[512];
  va_list args;
  va_start(args, format);
  int length = vsnprintf(line, sizeof line - 1, format, args);
  va_end(args);
  if (length < 0) return;
  if (length > (int)sizeof line - 2) length = sizeof line - 2;
  line[length++] = '\n';
  ssize_t ignored = write(REPORT_FD, line, length);
  (void)ignored;
}

static void fail(const char* what) {
  report("error %s: %s", what, strerror(errno));
  _exit(125);
}

struct Options {
  bool namespaces = false;
  bool own_proc = false;
  const char* view_root = nullptr;
  std::vector<const char*> bind_ro;
  long long work_bytes = 64 * 1024 * 1024;
  bool keep_files = false;
  const char* memory_group = nullptr;
  long long group_bytes = 0;
  long memory_group_fd = -1;
  const char* cpu_group = nullptr;
  long uid = -1, gid = -1;
  long wall_ms = 5000, cpu_ms = 5000;
  long long as = 0, fsize = 0, stack = 0;
  long nproc = 0, nofile = 0;
  bool syscall_filter = false;
  char** program = nullptr;
};

static bool option(const char* arg, const char* name, long long* value) {
  size_t length = strlen(name);
  if (strncmp(arg, name, length) != 0 || arg[length] != '=') return false;
  char* end = nullptr;
  *value = strtoll(arg + length + 1, &end, 10);
  return end && *end == '\0';
}

static Options parse(int argc, char** argv) {
  Options o;
  for (int i = 1; i < argc; ++i) {
    long long v = 0;
    const char* a = argv[i];
    if (strcmp(a, "--") == 0) {
      if (i + 1 < argc) o.program = argv + i + 1;
      break;
    }
    if (strcmp(a, "--namespaces") == 0) o.namespaces = true;
    else if (strcmp(a, "--own-proc") == 0) o.own_proc = true;
    else if (strncmp(a, "--view-root=", 12) == 0) o.view_root = a + 12;
    else if (strncmp(a, "--bind-ro=", 10) == 0) o.bind_ro.push_back(a + 10);
    else if (option(a, "--work-bytes", &v)) o.work_bytes = v;
    else if (strcmp(a, "--keep-files") == 0) o.keep_files = true;
    else if (strcmp(a, "--syscall-filter") == 0) o.syscall_filter = true;
    else if (strncmp(a, "--memory-group=", 15) == 0) o.memory_group = a + 15;
    else if (option(a, "--group-bytes", &v)) o.group_bytes = v;
    else if (option(a, "--memory-group-fd", &v)) o.memory_group_fd = (long)v;
    else if (strncmp(a, "--cpu-group=", 12) == 0) o.cpu_group = a + 12;
    else if (option(a, "--uid", &v)) o.uid = v;
    else if (option(a, "--gid", &v)) o.gid = v;
    else if (option(a, "--wall-ms", &v)) o.wall_ms = v;
    else if (option(a, "--cpu-ms", &v)) o.cpu_ms = v;
    else if (option(a, "--as", &v)) o.as = v;
    else if (option(a, "--fsize", &v)) o.fsize = v;
    else if (option(a, "--stack", &v)) o.stack = v;
    else if (option(a, "--nproc", &v)) o.nproc = v;
    else if (option(a, "--nofile", &v)) o.nofile = v;
    else {
      report("error unknown option %s", a);
      _exit(125);
    }
  }
  if (!o.program) {
    report("error no program given");
    _exit(125);
  }
  if (o.view_root && !o.namespaces) {
    report("error --view-root needs --namespaces");
    _exit(125);
  }
  if (o.memory_group && o.group_bytes <= 0) {
    report("error --memory-group needs --group-bytes");
    _exit(125);
  }
  if (o.memory_group_fd >= 0 && (!o.memory_group || o.memory_group_fd <= REPORT_FD || o.memory_group_fd > 255)) {
    report("error --memory-group-fd needs --memory-group and a descriptor from 4 to 255");
    _exit(125);
  }
  return o;
}

static void limit(int resource, rlim_t soft, rlim_t hard, const char* name) {
  struct rlimit value = {soft, hard};
  if (setrlimit(resource, &value) != 0) fail(name);
}

static bool try_write_file(const char* path, const char* text) {
  int fd = open(path, O_WRONLY | O_CLOEXEC);
  if (fd < 0) return false;
  ssize_t length = (ssize_t)strlen(text);
  bool written = write(fd, text, length) == length;
  close(fd);
  return written;
}

static void write_file(const char* path, const char* text) {
  if (!try_write_file(path, text)) fail(path);
}

static bool write_number(const std::string& path, long long value) {
  char text[32];
  snprintf(text, sizeof text, "%lld", value);
  return try_write_file(path.c_str(), text);
}

// --- The program's system calls (--syscall-filter) ---

// The calls' numbers of the kernel's ABI this launcher is built for. Those of
// the new mount API and clone3 are the same on every architecture; a C
// library older than the kernel may not name them, so they are given here.
#ifndef SYS_open_tree
#define SYS_open_tree 428
#endif
#ifndef SYS_move_mount
#define SYS_move_mount 429
#endif
#ifndef SYS_fsopen
#define SYS_fsopen 430
#endif
#ifndef SYS_fsconfig
#define SYS_fsconfig 431
#endif
#ifndef SYS_fsmount
#define SYS_fsmount 432
#endif
#ifndef SYS_fspick
#define SYS_fspick 433
#endif
#ifndef SYS_clone3
#define SYS_clone3 435
#endif
#ifndef SYS_io_uring_setup
#define SYS_io_uring_setup 425
#endif
#ifndef SYS_io_uring_enter
#define SYS_io_uring_enter 426
#endif
#ifndef SYS_io_uring_register
#define SYS_io_uring_register 427
#endif
// Of the keyrings and sockets, as the kernel's headers give them (linux/keyctl.h, linux/vm_sockets.h).
#define KEYCTL_GET_KEYRING_ID_NUMBER 0
#define KEY_SPEC_PROCESS_KEYRING_NUMBER -2
#define AF_VSOCK_NUMBER 40
#ifndef SYS_mount_setattr
#define SYS_mount_setattr 442
#endif
#ifndef SYS_open_tree_attr
#define SYS_open_tree_attr 467
#endif

// The architecture whose calls the filter knows; on any other the launcher has no filter to give.
#if defined(__x86_64__) && !defined(__ILP32__)
#define FILTER_ARCH AUDIT_ARCH_X86_64
#define FILTER_X32_BIT 0x40000000u
#elif defined(__aarch64__) && __BYTE_ORDER__ == __ORDER_LITTLE_ENDIAN__
#define FILTER_ARCH AUDIT_ARCH_AARCH64
#endif

// The low 32 bits of the first argument, where clone takes its flags (the kernel reads no more of them).
#if __BYTE_ORDER__ == __ORDER_LITTLE_ENDIAN__
#define FIRST_ARG_LOW offsetof(struct seccomp_data, args[0])
#else
#define FIRST_ARG_LOW (offsetof(struct seccomp_data, args[0]) + 4)
#endif

static const uint32_t NEW_NAMESPACES = CLONE_NEWNS | CLONE_NEWUSER | CLONE_NEWPID | CLONE_NEWNET | CLONE_NEWUTS | CLONE_NEWIPC | CLONE_NEWCGROUP
#ifdef CLONE_NEWTIME
                                       | CLONE_NEWTIME
#else
                                       | 0x00000080u
#endif
    ;

// The socket families a program may open: local ones, and IP and netlink, which its own network
// namespace holds (no network there, not even loopback). Any other fails as on a kernel without it:
// vsock, above all, reaches the host of a virtual machine whatever the network namespace.
static const uint32_t SOCKET_FAMILIES[] = {AF_UNIX, AF_INET, AF_INET6, AF_NETLINK};

// Installs the filter on this process; what it execs and starts keeps it. False, with errno, where it cannot.
static bool install_syscall_filter() {
#ifndef FILTER_ARCH
  errno = ENOSYS;
  return false;
#else
  // The calls refused outright: namespaces, mounts and roots, and the keyrings (a user's keyring
  // outlives the program, so that one run could leave data for the next).
  static const long refused[] = {
      SYS_unshare, SYS_setns, SYS_mount, SYS_umount2, SYS_pivot_root, SYS_chroot,
      SYS_open_tree, SYS_move_mount, SYS_fsopen, SYS_fsconfig, SYS_fsmount, SYS_fspick, SYS_mount_setattr, SYS_open_tree_attr,
#ifdef SYS_umount
      SYS_umount,
#endif
      SYS_add_key, SYS_request_key, SYS_keyctl,
  };
  // The calls that fail as on a kernel without them: clone3, whose flags lie in memory the filter
  // cannot read (the C library falls back to clone), and io_uring, whose operations (opening
  // sockets among them) the kernel carries out without the filter seeing them.
  static const long missing[] = {SYS_clone3, SYS_io_uring_setup, SYS_io_uring_enter, SYS_io_uring_register};
  const uint32_t eperm = SECCOMP_RET_ERRNO | (EPERM & SECCOMP_RET_DATA);
  const uint32_t enosys = SECCOMP_RET_ERRNO | (ENOSYS & SECCOMP_RET_DATA);
  const uint32_t no_family = SECCOMP_RET_ERRNO | (EAFNOSUPPORT & SECCOMP_RET_DATA);
  // The program, with jumps to labels that are resolved once all of it is known.
  enum Label { NEXT, ALLOW, REFUSE, MISSING, CLONE, SOCKET, LABELS };
  std::vector<sock_filter> code;
  struct Jump { size_t at; Label if_true, if_false; };
  std::vector<Jump> jumps;
  size_t at_label[LABELS] = {};
  auto statement = [&](uint16_t op, uint32_t k) { code.push_back(BPF_STMT(op, k)); };
  auto jump = [&](uint16_t op, uint32_t k, Label if_true, Label if_false = NEXT) {
    jumps.push_back({code.size(), if_true, if_false});
    code.push_back(BPF_JUMP(op, k, 0, 0));
  };
  auto place = [&](Label label) { at_label[label] = code.size(); };
  // A call of another ABI is refused, whatever its number means there.
  statement(BPF_LD | BPF_W | BPF_ABS, offsetof(struct seccomp_data, arch));
  jump(BPF_JMP | BPF_JEQ | BPF_K, FILTER_ARCH, NEXT, REFUSE);
  statement(BPF_LD | BPF_W | BPF_ABS, offsetof(struct seccomp_data, nr));
#ifdef FILTER_X32_BIT
  jump(BPF_JMP | BPF_JGE | BPF_K, FILTER_X32_BIT, REFUSE);
#endif
  for (long number : refused) jump(BPF_JMP | BPF_JEQ | BPF_K, (uint32_t)number, REFUSE);
  for (long number : missing) jump(BPF_JMP | BPF_JEQ | BPF_K, (uint32_t)number, MISSING);
  jump(BPF_JMP | BPF_JEQ | BPF_K, SYS_clone, CLONE);
  jump(BPF_JMP | BPF_JEQ | BPF_K, SYS_socket, SOCKET);
  statement(BPF_RET | BPF_K, SECCOMP_RET_ALLOW);
  // clone: refused with any namespace flag.
  place(CLONE);
  statement(BPF_LD | BPF_W | BPF_ABS, FIRST_ARG_LOW);
  jump(BPF_JMP | BPF_JSET | BPF_K, NEW_NAMESPACES, REFUSE, ALLOW);
  // socket: its family (an int, the low half of the first argument) among the few.
  place(SOCKET);
  statement(BPF_LD | BPF_W | BPF_ABS, FIRST_ARG_LOW);
  for (uint32_t family : SOCKET_FAMILIES) jump(BPF_JMP | BPF_JEQ | BPF_K, family, ALLOW);
  statement(BPF_RET | BPF_K, no_family);
  place(ALLOW);
  statement(BPF_RET | BPF_K, SECCOMP_RET_ALLOW);
  place(REFUSE);
  statement(BPF_RET | BPF_K, eperm);
  place(MISSING);
  statement(BPF_RET | BPF_K, enosys);
  // Jumps go forward only, by at most 255 steps.
  for (const Jump& j : jumps) {
    size_t true_to = j.if_true == NEXT ? j.at + 1 : at_label[j.if_true];
    size_t false_to = j.if_false == NEXT ? j.at + 1 : at_label[j.if_false];
    if (true_to <= j.at || false_to <= j.at || true_to - j.at - 1 > 255 || false_to - j.at - 1 > 255) {
      errno = E2BIG;
      return false;
    }
    code[j.at].jt = (uint8_t)(true_to - j.at - 1);
    code[j.at].jf = (uint8_t)(false_to - j.at - 1);
  }
  struct sock_fprog program = {(unsigned short)code.size(), code.data()};
  return prctl(PR_SET_SECCOMP, SECCOMP_MODE_FILTER, &program, 0, 0) == 0;
#endif
}

// The probe of the filter: as the program of a launch with --syscall-filter, calls that cannot fail
// otherwise, or not so, must fail as the filter says: unshare(0) refused, clone3 and io_uring missing,
// the keyrings refused and a vsock socket of no family the kernel has.
static int probe_filter() {
  auto fails_with = [](long result, int error) { return result == -1 && errno == error; };
  bool held = fails_with(syscall(SYS_unshare, 0), EPERM);
  held = fails_with(syscall(SYS_clone3, nullptr, 0), ENOSYS) && held;
  held = fails_with(syscall(SYS_io_uring_setup, 0, nullptr), ENOSYS) && held;
  held = fails_with(syscall(SYS_keyctl, KEYCTL_GET_KEYRING_ID_NUMBER, KEY_SPEC_PROCESS_KEYRING_NUMBER, 0), EPERM) && held;
  int vsock = socket(AF_VSOCK_NUMBER, SOCK_STREAM | SOCK_CLOEXEC, 0);
  held = vsock == -1 && errno == EAFNOSUPPORT && held;
  if (vsock >= 0) close(vsock);
  return held ? 0 : 1;
}

// --- The program's own view of the file system (--view-root) ---

static void fail_at(const char* what, const std::string& path) {
  report("error %s %s: %s", what, path.c_str(), strerror(errno));
  _exit(125);
}

// Makes every folder of `path` under the new root (an absolute path).
static void make_dirs(const std::string& path, mode_t mode = 0755) {
  for (size_t at = 1; at <= path.size(); ++at) {
    if (at != path.size() && path[at] != '/') continue;
    std::string part = path.substr(0, at);
    if (mkdir(part.c_str(), mode) != 0 && errno != EEXIST) fail_at("mkdir", part);
  }
}

static std::string parent_of(const std::string& path) {
  size_t slash = path.rfind('/');
  return slash == 0 || slash == std::string::npos ? std::string("/") : path.substr(0, slash);
}

// The mount flags a bind must keep: a remount may add restrictions, never drop them.
static unsigned long kept_flags(const char* source) {
  struct statvfs info;
  unsigned long flags = 0;
  if (statvfs(source, &info) != 0) return flags;
  if (info.f_flag & ST_NOSUID) flags |= MS_NOSUID;
  if (info.f_flag & ST_NODEV) flags |= MS_NODEV;
  if (info.f_flag & ST_NOEXEC) flags |= MS_NOEXEC;
  if (info.f_flag & ST_NOATIME) flags |= MS_NOATIME;
  if (info.f_flag & ST_NODIRATIME) flags |= MS_NODIRATIME;
  if (info.f_flag & ST_RELATIME) flags |= MS_RELATIME;
  return flags;
}

// Binds `source` at the same path under `root`, read-only unless `writable`.
static void bind_into(const std::string& root, const char* source, bool writable, unsigned long extra, bool recursive = true) {
  struct stat info;
  if (lstat(source, &info) != 0) fail_at("lstat", source);
  std::string target = root + source;
  // The way to a bound path can be passed but not listed, like the runner's own folders.
  make_dirs(parent_of(target), 0711);
  if (S_ISLNK(info.st_mode)) {
    char link[4096];
    ssize_t length = readlink(source, link, sizeof link - 1);
    if (length < 0) fail_at("readlink", source);
    link[length] = '\0';
    if (symlink(link, target.c_str()) != 0 && errno != EEXIST) fail_at("symlink", target);
    return;
  }
  if (S_ISDIR(info.st_mode)) {
    if (mkdir(target.c_str(), 0755) != 0 && errno != EEXIST) fail_at("mkdir", target);
  } else {
    int fd = open(target.c_str(), O_WRONLY | O_CREAT | O_CLOEXEC, 0644);
    if (fd < 0) fail_at("create", target);
    close(fd);
  }
  if (mount(source, target.c_str(), nullptr, MS_BIND | (recursive ? MS_REC : 0), nullptr) != 0) fail_at("bind", source);
  unsigned long flags = MS_REMOUNT | MS_BIND | MS_NOSUID | kept_flags(source) | extra;
  if (!writable) flags |= MS_RDONLY;
  if (mount(nullptr, target.c_str(), nullptr, flags, nullptr) != 0) fail_at("remount", target);
}

static void mount_tmpfs(const std::string& target, const char* mode, long long bytes, unsigned long flags) {
  char data[128];
  snprintf(data, sizeof data, "mode=%s,size=%lld,nr_inodes=%d", mode, bytes, 4096);
  if (mount("tmpfs", target.c_str(), "tmpfs", flags, data) != 0) fail_at("mount tmpfs", target);
}

// The files a program may write: its working folder on the tmpfs, and the runner's real one.
static int space_work = -1;
static int real_work = -1;

// Copies the regular file `name` of `from_dir` into `to_dir`; anything else there is left.
static void copy_file(int from_dir, const char* name, int to_dir) {
  int in = openat(from_dir, name, O_RDONLY | O_NOFOLLOW | O_NONBLOCK | O_CLOEXEC);
  if (in < 0) return;
  struct stat info;
  if (fstat(in, &info) != 0 || !S_ISREG(info.st_mode)) {
    close(in);
    return;
  }
  int out = openat(to_dir, name, O_WRONLY | O_CREAT | O_TRUNC | O_NOFOLLOW | O_CLOEXEC, 0644);
  if (out < 0) fail_at("copy", name);
  static char buffer[1 << 16];
  for (;;) {
    ssize_t got = read(in, buffer, sizeof buffer);
    if (got < 0 && errno == EINTR) continue;
    if (got < 0) fail_at("copy", name);
    if (got == 0) break;
    for (ssize_t at = 0; at < got;) {
      ssize_t put = write(out, buffer + at, got - at);
      if (put < 0 && errno == EINTR) continue;
      if (put < 0) fail_at("copy", name);
      at += put;
    }
  }
  close(in);
  close(out);
}

// Copies the regular files directly in `from_dir` into `to_dir`.
static void copy_files(int from_dir, int to_dir) {
  DIR* dir = fdopendir(dup(from_dir));
  if (!dir) fail("list the working folder");
  rewinddir(dir);
  while (dirent* entry = readdir(dir)) {
    if (strcmp(entry->d_name, ".") == 0 || strcmp(entry->d_name, "..") == 0) continue;
    copy_file(from_dir, entry->d_name, to_dir);
  }
  closedir(dir);
}

// Shows `source` (a folder of the program's tmpfs) at `target`.
static void bind_space(const std::string& source, const std::string& target) {
  if (mount(source.c_str(), target.c_str(), nullptr, MS_BIND, nullptr) != 0) fail_at("bind", target);
  if (mount(nullptr, target.c_str(), nullptr, MS_REMOUNT | MS_BIND | MS_NOSUID | MS_NODEV, nullptr) != 0) fail_at("remount", target);
}

static void on_look(int) {}

// Whether the program has filled its tmpfs: no block or no file left.
static bool space_full() {
  struct statvfs info;
  return space_work >= 0 && fstatvfs(space_work, &info) == 0 && (info.f_bavail == 0 || info.f_favail == 0);
}

// Builds the view in a mount namespace of init's own and makes it the root.
static void enter_view(const Options& o) {
  char work[4096];
  if (!getcwd(work, sizeof work)) fail("getcwd");
  real_work = open(work, O_RDONLY | O_DIRECTORY | O_CLOEXEC);
  if (real_work < 0) fail("open the working folder");
  if (unshare(CLONE_NEWNS) != 0) fail("unshare mounts");
  if (mount(nullptr, "/", nullptr, MS_REC | MS_PRIVATE, nullptr) != 0) fail("private mounts");
  const std::string root = o.view_root;
  const unsigned long hard = MS_NOSUID | MS_NODEV;
  mount_tmpfs(root, "0755", 1024 * 1024, hard);
  make_dirs(root + "/etc");
  // One tmpfs holds everything the program may write; it is mounted apart and shown in four places.
  const std::string store = root + "/.space";
  make_dirs(store);
  mount_tmpfs(store, "0755", o.work_bytes, hard);
  for (const char* dir : {"/tmp", "/var-tmp", "/shm"}) {
    const std::string path = store + dir;
    if (mkdir(path.c_str(), 0755) != 0 || chmod(path.c_str(), 01777) != 0) fail_at("mkdir", path);
  }
  const std::string own = store + "/work";
  if (mkdir(own.c_str(), 0700) != 0) fail_at("mkdir", own);
  int own_fd = open(own.c_str(), O_RDONLY | O_DIRECTORY | O_CLOEXEC);
  if (own_fd < 0) fail_at("open", own);
  copy_files(real_work, own_fd);
  close(own_fd);
  if (o.uid >= 0 && chown(own.c_str(), o.uid, o.gid) != 0) fail_at("chown", own);
  // Temporary folders first: the working folder may lie under one of their paths.
  make_dirs(root + "/tmp");
  bind_space(store + "/tmp", root + "/tmp");
  make_dirs(root + "/var/tmp");
  bind_space(store + "/var-tmp", root + "/var/tmp");
  make_dirs(root + "/dev");
  mount_tmpfs(root + "/dev", "0755", 64 * 1024, MS_NOSUID | MS_NOEXEC);
  for (const char* device : {"/dev/null", "/dev/zero", "/dev/full", "/dev/random", "/dev/urandom"}) bind_into(root, device, true, MS_NOEXEC);
  const char* links[][2] = {{"/proc/self/fd", "/dev/fd"}, {"/proc/self/fd/0", "/dev/stdin"}, {"/proc/self/fd/1", "/dev/stdout"}, {"/proc/self/fd/2", "/dev/stderr"}};
  for (auto& link : links) {
    if (symlink(link[0], (root + link[1]).c_str()) != 0) fail_at("symlink", link[1]);
  }
  make_dirs(root + "/dev/shm");
  bind_space(store + "/shm", root + "/dev/shm");
  if (mount(nullptr, (root + "/dev").c_str(), nullptr, MS_REMOUNT | MS_BIND | MS_RDONLY | MS_NOSUID | MS_NOEXEC, nullptr) != 0) fail("read-only /dev");
  for (const char* path : o.bind_ro) bind_into(root, path, false, 0);
  // The way to the working folder can be passed but not listed, like the runner's own folders.
  make_dirs(parent_of(root + work), 0711);
  if (mkdir((root + work).c_str(), 0755) != 0 && errno != EEXIST) fail_at("mkdir", root + work);
  bind_space(own, root + work);
  if (umount2(store.c_str(), MNT_DETACH) != 0 || rmdir(store.c_str()) != 0) fail_at("put away", store);
  make_dirs(root + "/proc");
  if (mount("proc", (root + "/proc").c_str(), "proc", MS_NOSUID | MS_NODEV | MS_NOEXEC, nullptr) != 0) fail("mount proc");

  // The old root goes entirely: stacked on the new one, then detached.
  if (chdir(root.c_str()) != 0) fail("chdir to the new root");
  if (syscall(SYS_pivot_root, ".", ".") != 0) fail("pivot_root");
  if (umount2(".", MNT_DETACH) != 0) fail("detach the old root");
  if (mount(nullptr, "/", nullptr, MS_REMOUNT | MS_BIND | MS_RDONLY | hard, nullptr) != 0) fail("read-only root");
  if (chdir(work) != 0) fail("chdir to the working folder");
  space_work = open(".", O_RDONLY | O_DIRECTORY | O_CLOEXEC);
  if (space_work < 0) fail("open the working folder");
}

// The cgroup.procs files of the run's groups, opened by the launcher (the program's view lacks them).
static int memory_procs = -1;
static int cpu_procs = -1;

#ifndef SYS_close_range
#define SYS_close_range 436
#endif
#ifndef CLOSE_RANGE_CLOEXEC
#define CLOSE_RANGE_CLOEXEC (1U << 2)
#endif

// Every descriptor above the three streams goes with the exec: the program gets nothing that the
// runner, or whatever started the runner, left open across exec (a folder outside its view, through
// which it would see the whole machine, or a file that its user may not open).
static void close_inherited_on_exec() {
  if (syscall(SYS_close_range, 3, ~0U, CLOSE_RANGE_CLOEXEC) == 0) return;
  // An older kernel: each descriptor that /proc lists, or else each number below the limit.
  if (DIR* dir = opendir("/proc/self/fd")) {
    while (dirent* entry = readdir(dir)) {
      int fd = atoi(entry->d_name);
      if (fd > 2 && fd != dirfd(dir) && fcntl(fd, F_SETFD, FD_CLOEXEC) != 0 && errno != EBADF) fail("close the inherited descriptors");
    }
    closedir(dir);
    return;
  }
  struct rlimit open_files;
  long last = getrlimit(RLIMIT_NOFILE, &open_files) == 0 && open_files.rlim_max != RLIM_INFINITY && open_files.rlim_max < (1 << 20) ? (long)open_files.rlim_max : (1 << 20);
  for (int fd = 3; fd < last; ++fd) fcntl(fd, F_SETFD, FD_CLOEXEC);
}

// The program: its groups, limits, then the slot's user, then the program itself.
[[noreturn]] static void start_program(const Options& o) {
  // "0" is the writer itself; what it starts from here on follows it.
  if (memory_procs >= 0 && o.memory_group_fd < 0 && write(memory_procs, "0", 1) != 1) fail_at("join", o.memory_group);
  // A v2 group is the CPU group too: a debugger that keeps out of its memory group keeps out of it as well, and
  // only the program it moves in counts there.
  bool keeps_out = o.memory_group_fd >= 0 && o.cpu_group && strcmp(o.cpu_group, o.memory_group) == 0;
  if (cpu_procs >= 0 && !keeps_out && write(cpu_procs, "0", 1) != 1) fail_at("join", o.cpu_group);
  close_inherited_on_exec();
  // The one descriptor the program is given on purpose: the way into its memory group, for what it starts.
  if (memory_procs >= 0 && o.memory_group_fd >= 0) {
    // dup2 onto itself would leave it closing at exec.
    int fd = (int)o.memory_group_fd;
    if (memory_procs == fd ? fcntl(fd, F_SETFD, 0) != 0 : dup2(memory_procs, fd) != fd) fail("hand over the memory group");
  }
  rlim_t cpu_seconds = (rlim_t)((o.cpu_ms + 999) / 1000);
  if (cpu_seconds < 1) cpu_seconds = 1;
  limit(RLIMIT_CPU, cpu_seconds, cpu_seconds + 1, "cpu limit");
  if (o.as > 0) limit(RLIMIT_AS, o.as, o.as, "memory limit");
  if (o.fsize > 0) limit(RLIMIT_FSIZE, o.fsize, o.fsize, "file size limit");
  if (o.stack > 0) limit(RLIMIT_STACK, o.stack, o.stack, "stack limit");
  if (o.nofile > 0) limit(RLIMIT_NOFILE, o.nofile, o.nofile, "open file limit");
  if (o.nproc > 0) limit(RLIMIT_NPROC, o.nproc, o.nproc, "process limit");
  limit(RLIMIT_CORE, 0, 0, "core limit");
  if (o.gid >= 0) {
    if (setgroups(0, nullptr) != 0) fail("setgroups");
    if (setresgid(o.gid, o.gid, o.gid) != 0) fail("setgid");
  }
  if (o.uid >= 0 && setresuid(o.uid, o.uid, o.uid) != 0) fail("setuid");
  if (prctl(PR_SET_NO_NEW_PRIVS, 1, 0, 0, 0) != 0) fail("no_new_privs");
  signal(SIGPIPE, SIG_DFL);
  // The last step: from here on nothing may make a namespace or mount anything.
  if (o.syscall_filter && !install_syscall_filter()) fail("syscall filter");
  execv(o.program[0], o.program);
  fail("exec");
  _exit(127);
}

// Init: starts the program, reaps whatever else ends up here, and reports the
// program's own ending. In namespaces its exit ends everything left there;
// without them the program shares init's process group, which goes with it.
[[noreturn]] static void run_init(const Options& o, pid_t launcher) {
  prctl(PR_SET_PDEATHSIG, SIGKILL);
  // The first process of a new process namespace has no parent it can see.
  if (!o.namespaces && getppid() != launcher) _exit(125);
  if (!o.namespaces) setpgid(0, 0);
  if (o.view_root) {
    enter_view(o);
  } else if (o.namespaces && o.own_proc) {
    if (mount(nullptr, "/", nullptr, MS_REC | MS_PRIVATE, nullptr) != 0) fail("private mounts");
    if (mount("proc", "/proc", "proc", MS_NOSUID | MS_NODEV | MS_NOEXEC, nullptr) != 0) fail("mount proc");
  }
  pid_t program = fork();
  if (program < 0) fail("fork");
  if (program == 0) start_program(o);
  // A look at the program's tmpfs every 10 ms: once full, the program is stopped.
  struct itimerval looks;
  memset(&looks, 0, sizeof looks);
  if (space_work >= 0) {
    struct sigaction action;
    memset(&action, 0, sizeof action);
    action.sa_handler = on_look;
    sigaction(SIGALRM, &action, nullptr);
    looks.it_interval.tv_usec = looks.it_value.tv_usec = 10000;
    setitimer(ITIMER_REAL, &looks, nullptr);
  }
  bool filled = false;
  for (;;) {
    int status = 0;
    struct rusage usage;
    pid_t ended = wait4(-1, &status, 0, &usage);
    if (ended < 0) {
      if (errno != EINTR) fail("wait");
      if (!filled && space_full()) {
        filled = true;
        report("disk");
        kill(-1, SIGKILL);
      }
      continue;
    }
    if (ended != program) continue;
    // A short program may fill it between two looks.
    if (!filled && space_full()) report("disk");
    long cpu_ms = usage.ru_utime.tv_sec * 1000L + usage.ru_utime.tv_usec / 1000 + usage.ru_stime.tv_sec * 1000L + usage.ru_stime.tv_usec / 1000;
    if (WIFEXITED(status)) report("exit %d cpu_ms=%ld", WEXITSTATUS(status), cpu_ms);
    else if (WIFSIGNALED(status)) report("signal %d cpu_ms=%ld", WTERMSIG(status), cpu_ms);
    if (!o.namespaces) kill(0, SIGKILL);
    if (o.keep_files && space_work >= 0) {
      // Everything else of the program ends before its files are taken.
      memset(&looks, 0, sizeof looks);
      setitimer(ITIMER_REAL, &looks, nullptr);
      kill(-1, SIGKILL);
      while (wait(nullptr) > 0 || errno == EINTR) {
      }
      copy_files(space_work, real_work);
    }
    _exit(0);
  }
}

static volatile sig_atomic_t stop_reason = 0;  // 1 wall time, 2 told to stop

static void on_alarm(int) { stop_reason = 1; }
static void on_term(int) { stop_reason = 2; }

// --- The memory cgroup of the run (--memory-group) ---

// How many processes the kernel has ended in `dir` for want of memory (v2 memory.events, v1 memory.oom_control); -1 when unknown.
static long long oom_kills(const std::string& dir) {
  for (const char* name : {"/memory.events", "/memory.oom_control"}) {
    FILE* file = fopen((dir + name).c_str(), "re");
    if (!file) continue;
    char key[64];
    long long value = 0, found = -1;
    while (fscanf(file, "%63s %lld", key, &value) == 2) {
      if (strcmp(key, "oom_kill") == 0) found = value;
    }
    fclose(file);
    return found;
  }
  return -1;
}

// Sets the group's limit and opens it for the program to join; returns the kills so far.
static long long prepare_memory_group(const Options& o) {
  const std::string dir = o.memory_group;
  if (access((dir + "/memory.max").c_str(), F_OK) == 0) {
    if (!write_number(dir + "/memory.max", o.group_bytes)) fail_at("set the memory limit of", dir);
    write_number(dir + "/memory.swap.max", 0);  // there only where swap is accounted
  } else {
    const std::string limit = dir + "/memory.limit_in_bytes";
    const std::string with_swap = dir + "/memory.memsw.limit_in_bytes";
    bool swap = access(with_swap.c_str(), F_OK) == 0;
    // Memory and swap together may never be set below memory alone: the order follows the way it moves.
    bool set = write_number(limit, o.group_bytes) ? !swap || write_number(with_swap, o.group_bytes) : swap && write_number(with_swap, o.group_bytes) && write_number(limit, o.group_bytes);
    if (!set) fail_at("set the memory limit of", dir);
  }
  long long kills = oom_kills(dir);
  if (kills < 0) fail_at("read the memory events of", dir);
  memory_procs = open((dir + "/cgroup.procs").c_str(), O_WRONLY | O_CLOEXEC);
  if (memory_procs < 0) fail_at("open", dir + "/cgroup.procs");
  return kills;
}

// --- The CPU cgroup of the run (--cpu-group) ---

// The CPU time of every process that has been in `dir`, in microseconds (v2 cpu.stat, v1 cpuacct.usage); -1 when unknown.
static long long group_cpu_us(const std::string& dir) {
  if (FILE* file = fopen((dir + "/cpu.stat").c_str(), "re")) {
    char key[64];
    long long value = 0, found = -1;
    while (fscanf(file, "%63s %lld", key, &value) == 2) {
      if (strcmp(key, "usage_usec") == 0) found = value;
    }
    fclose(file);
    return found;
  }
  if (FILE* file = fopen((dir + "/cpuacct.usage").c_str(), "re")) {
    long long nanoseconds = -1;
    if (fscanf(file, "%lld", &nanoseconds) != 1) nanoseconds = -1;
    fclose(file);
    return nanoseconds < 0 ? -1 : nanoseconds / 1000;
  }
  return -1;
}

// Ends every process left in the group: without a process namespace, one that left init's
// process group would outlive the run, and its time would count against the slot's next run.
static void end_group_leftovers(const std::string& dir) {
  // A leftover may still be forking: look again until none is left.
  for (int round = 0; round < 200; ++round) {
    FILE* file = fopen((dir + "/cgroup.procs").c_str(), "re");
    if (!file) return;
    bool left = false;
    long pid = 0;
    while (fscanf(file, "%ld", &pid) == 1) {
      left = true;
      kill((pid_t)pid, SIGKILL);
    }
    fclose(file);
    if (!left) return;
    struct timespec pause = {0, 1000 * 1000};
    nanosleep(&pause, nullptr);
  }
}

// Opens the group for the program to join; returns the group's CPU time so far.
static long long prepare_cpu_group(const Options& o) {
  const std::string dir = o.cpu_group;
  cpu_procs = open((dir + "/cgroup.procs").c_str(), O_WRONLY | O_CLOEXEC);
  if (cpu_procs < 0) fail_at("open", dir + "/cgroup.procs");
  long long used = group_cpu_us(dir);
  if (used < 0) fail_at("read the CPU time of", dir);
  return used;
}

static int launch(int argc, char** argv) {
  fcntl(REPORT_FD, F_SETFD, FD_CLOEXEC);
  signal(SIGPIPE, SIG_IGN);
  Options o = parse(argc, argv);
  uid_t uid = geteuid();
  gid_t gid = getegid();
  long long kills_before = o.memory_group ? prepare_memory_group(o) : 0;
  // The run's CPU time is what the group counts from here; earlier runs of the slot counted before.
  long long cpu_before = o.cpu_group ? prepare_cpu_group(o) : 0;
  const long long cpu_bound_us = o.cpu_ms * 1000LL;

  if (o.namespaces) {
    int flags = CLONE_NEWNET | CLONE_NEWPID | CLONE_NEWIPC;
    // With a view, init makes the mount namespace itself, so the launcher keeps the machine's.
    if (o.own_proc && !o.view_root) flags |= CLONE_NEWNS;
    if (uid != 0) flags |= CLONE_NEWUSER;
    if (unshare(flags) != 0) fail("unshare");
    if (uid != 0) {
      char map[64];
      write_file("/proc/self/setgroups", "deny");
      snprintf(map, sizeof map, "%u %u 1", uid, uid);
      write_file("/proc/self/uid_map", map);
      snprintf(map, sizeof map, "%u %u 1", gid, gid);
      write_file("/proc/self/gid_map", map);
    }
  }

  // Handlers without SA_RESTART, so that waiting is interrupted.
  struct sigaction action;
  memset(&action, 0, sizeof action);
  action.sa_handler = on_alarm;
  sigaction(SIGALRM, &action, nullptr);
  action.sa_handler = on_term;
  sigaction(SIGTERM, &action, nullptr);

  pid_t launcher = getpid();
  pid_t init = fork();
  if (init < 0) fail("fork");
  if (init == 0) {
    signal(SIGALRM, SIG_DFL);
    signal(SIGTERM, SIG_DFL);
    run_init(o, launcher);
  }

  struct itimerval wall;
  memset(&wall, 0, sizeof wall);
  wall.it_value.tv_sec = o.wall_ms / 1000;
  wall.it_value.tv_usec = (o.wall_ms % 1000) * 1000;
  setitimer(ITIMER_REAL, &wall, nullptr);

  bool killed = false;
  bool cpu_passed = false;
  // Killing init ends the whole namespace; without one, init's process group.
  auto stop_all = [&] {
    killed = true;
    kill(o.namespaces ? init : -init, SIGKILL);
  };
  for (;;) {
    int status = 0;
    // With a CPU group the launcher looks at the group's time every few milliseconds while it waits.
    pid_t ended = waitpid(init, &status, o.cpu_group ? WNOHANG : 0);
    if (ended == init) break;
    if (ended < 0 && errno != EINTR) fail("wait");
    if (o.cpu_group && !killed && group_cpu_us(o.cpu_group) - cpu_before > cpu_bound_us) {
      cpu_passed = true;
      stop_all();
    }
    if (stop_reason != 0 && !killed) stop_all();
    if (o.cpu_group && ended == 0) {
      struct timespec pause = {0, 5 * 1000 * 1000};
      nanosleep(&pause, nullptr);
    }
  }
  if (o.cpu_group && !o.namespaces) end_group_leftovers(o.cpu_group);
  if (o.memory_group && oom_kills(o.memory_group) > kills_before) report("memory");
  // A program that ends between two looks may still have passed it.
  if (o.cpu_group && (cpu_passed || group_cpu_us(o.cpu_group) - cpu_before > cpu_bound_us)) report("cpu");
  if (killed && !cpu_passed) report(stop_reason == 1 ? "wall" : "stopped");
  return 0;
}

// --- Serving a slot's runs (--serve) ---
//
// Started once per slot, the launcher serves the slot's runs one after another
// over its stdin and stdout, so that a run starts with a fork of this small
// process. Each run is one launch as above, in a child of its own whose
// stdin, stdout, stderr and report go through here. Frames are a type byte, a
// 4-byte little-endian length and that many bytes:
//   from the runner: 'R' the working folder and the launch's arguments, each
//                    ending in NUL; 'I' input for the program; 'C' its end;
//                    'S' stop the run (as SIGTERM does); any other frame
//                    between runs is left
//   to the runner:   'O' output, 'E' error output, 'P' report text, and 'D'
//                    once the run has ended and all of it has been sent
// The server ends when its stdin closes, and with the runner.

static bool read_full(int fd, char* data, size_t length) {
  while (length > 0) {
    ssize_t got = read(fd, data, length);
    if (got < 0 && errno == EINTR) continue;
    if (got <= 0) return false;
    data += got;
    length -= got;
  }
  return true;
}

static bool read_frame(char* type, std::string* payload) {
  unsigned char header[5];
  if (!read_full(0, (char*)header, sizeof header)) return false;
  *type = (char)header[0];
  uint32_t length = header[1] | header[2] << 8 | header[3] << 16 | (uint32_t)header[4] << 24;
  payload->resize(length);
  return length == 0 || read_full(0, &(*payload)[0], length);
}

static void write_all(const char* data, size_t length) {
  while (length > 0) {
    ssize_t put = write(1, data, length);
    if (put < 0 && errno == EINTR) continue;
    if (put < 0) _exit(0);  // the runner is gone
    data += put;
    length -= put;
  }
}

static void write_frame(char type, const char* data, uint32_t length) {
  unsigned char header[5] = {(unsigned char)type, (unsigned char)length, (unsigned char)(length >> 8), (unsigned char)(length >> 16), (unsigned char)(length >> 24)};
  write_all((const char*)header, sizeof header);
  write_all(data, length);
}

static void serve_run(const std::string& request) {
  std::vector<std::string> args;
  for (size_t at = 0; at < request.size();) {
    size_t end = request.find('\0', at);
    if (end == std::string::npos) break;
    args.push_back(request.substr(at, end - at));
    at = end + 1;
  }
  int in[2], out[2], err[2], rep[2];
  if (args.empty() || pipe2(in, O_CLOEXEC) != 0 || pipe2(out, O_CLOEXEC) != 0 || pipe2(err, O_CLOEXEC) != 0 || pipe2(rep, O_CLOEXEC) != 0) {
    const char* text = "error the launcher could not take the run\n";
    write_frame('P', text, strlen(text));
    write_frame('D', "", 0);
    return;
  }
  pid_t child = fork();
  if (child == 0) {
    prctl(PR_SET_PDEATHSIG, SIGKILL);
    dup2(in[0], 0);
    dup2(out[1], 1);
    dup2(err[1], 2);
    dup2(rep[1], REPORT_FD);
    // Only the program's own ends stay open: its input must see its end once the runner's is closed.
    for (int fd : {in[0], in[1], out[0], out[1], err[0], err[1], rep[0], rep[1]}) {
      if (fd > REPORT_FD) close(fd);
    }
    if (chdir(args[0].c_str()) != 0) fail("chdir to the working folder");
    std::vector<char*> argv;
    static char name[] = "launcher";
    argv.push_back(name);
    for (size_t i = 1; i < args.size(); ++i) argv.push_back(&args[i][0]);
    argv.push_back(nullptr);
    _exit(launch((int)argv.size() - 1, argv.data()));
  }
  close(in[0]);
  close(out[1]);
  close(err[1]);
  close(rep[1]);
  int input = in[1];
  if (child < 0) {
    close(input);
    input = -1;
    const char* text = "error fork: no process for the run\n";
    write_frame('P', text, strlen(text));
  } else {
    fcntl(input, F_SETFL, O_NONBLOCK);
  }
  std::string pending;
  bool input_ends = false;
  struct Stream { int fd; char type; } streams[3] = {{out[0], 'O'}, {err[0], 'E'}, {rep[0], 'P'}};
  static char buffer[1 << 16];
  for (;;) {
    struct pollfd fds[5];
    int count = 0;
    for (auto& stream : streams) {
      if (stream.fd >= 0) fds[count++] = {stream.fd, POLLIN, 0};
    }
    if (count == 0) break;
    fds[count++] = {0, POLLIN, 0};
    if (input >= 0 && !pending.empty()) fds[count++] = {input, POLLOUT, 0};
    if (poll(fds, count, -1) < 0) {
      if (errno == EINTR) continue;
      break;
    }
    for (int i = 0; i < count; ++i) {
      if (fds[i].revents == 0) continue;
      if (fds[i].fd == 0) {
        char type;
        std::string payload;
        if (!read_frame(&type, &payload)) {
          // The runner is gone: so is the run.
          if (child > 0) kill(child, SIGKILL);
          _exit(0);
        }
        if (type == 'I') pending += payload;
        else if (type == 'C') input_ends = true;
        else if (type == 'S' && child > 0) kill(child, SIGTERM);
      } else if (fds[i].fd == input) {
        ssize_t put = write(input, pending.data(), pending.size());
        if (put > 0) pending.erase(0, put);
        else if (put < 0 && errno != EAGAIN && errno != EINTR) {
          // The program closed its input: the rest is not wanted.
          pending.clear();
          close(input);
          input = -1;
        }
      } else {
        for (auto& stream : streams) {
          if (stream.fd != fds[i].fd) continue;
          ssize_t got = read(stream.fd, buffer, sizeof buffer);
          if (got > 0) write_frame(stream.type, buffer, (uint32_t)got);
          else if (got == 0 || (errno != EINTR && errno != EAGAIN)) {
            close(stream.fd);
            stream.fd = -1;
          }
        }
      }
    }
    if (input >= 0 && input_ends && pending.empty()) {
      close(input);
      input = -1;
    }
  }
  if (input >= 0) close(input);
  if (child > 0) {
    while (waitpid(child, nullptr, 0) < 0 && errno == EINTR) {
    }
  }
  write_frame('D', "", 0);
}

static int serve() {
  prctl(PR_SET_PDEATHSIG, SIGKILL);
  signal(SIGPIPE, SIG_IGN);
  // The low descriptors taken, so that a run's pipes never land where its own ends go.
  for (int fd = open("/dev/null", O_RDONLY | O_CLOEXEC); fd >= 0 && fd < REPORT_FD; fd = open("/dev/null", O_RDONLY | O_CLOEXEC)) {
  }
  for (;;) {
    char type;
    std::string payload;
    if (!read_frame(&type, &payload)) return 0;
    if (type == 'R') serve_run(payload);
  }
}

int main(int argc, char** argv) {
  if (argc == 2 && strcmp(argv[1], "--serve") == 0) return serve();
  if (argc == 2 && strcmp(argv[1], "--filter-probe") == 0) return probe_filter();
  return launch(argc, argv);
}
