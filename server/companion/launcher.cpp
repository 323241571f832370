// Starts one program for the companion runner under its limits and reports how
// it ended. Built at start-up with the machine's g++ (see launcher.ts).
//
//   launcher [--namespaces [--own-proc] [--view-root=DIR --bind-ro=PATH... --tmp-bytes=N]]
//            [--uid=N --gid=N] --wall-ms=N --cpu-ms=N
//            --as=N --nproc=N --fsize=N --stack=N --nofile=N -- program args...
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
// is copied as a symlink), the working folder bound writable at its own path,
// private empty tmpfs folders /tmp, /var/tmp and /dev/shm of --tmp-bytes each,
// a /dev of a few devices and a /proc of the new process namespace. Nothing
// else of the machine is there, and everything written outside the working
// folder goes with the namespace when the program ends.
//
// The program's stdin, stdout and stderr are the launcher's. One line goes to
// file descriptor 3 at the end:
//   "exit <code> cpu_ms=<n>"    the program ended by itself
//   "signal <number> cpu_ms=<n>" a signal ended it
//   "wall"                      it ran past --wall-ms and was stopped
//   "stopped"                   the launcher was told to stop it (SIGTERM)
//   "error <text>"              it could not be started
#include <cerrno>
#include <csignal>
#include <cstdarg>
#include <cstdio>
#include <cstdlib>
#include <cstring>
#include <fcntl.h>
#include <grp.h>
#include <sched.h>
#include <sys/mount.h>
#include <sys/prctl.h>
#include <sys/resource.h>
#include <sys/stat.h>
#include <sys/statvfs.h>
#include <sys/syscall.h>
#include <sys/time.h>
#include <sys/wait.h>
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
  long long tmp_bytes = 16 * 1024 * 1024;
  long uid = -1, gid = -1;
  long wall_ms = 5000, cpu_ms = 5000;
  long long as = 0, fsize = 0, stack = 0;
  long nproc = 0, nofile = 0;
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
    else if (option(a, "--tmp-bytes", &v)) o.tmp_bytes = v;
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
  return o;
}

static void limit(int resource, rlim_t soft, rlim_t hard, const char* name) {
  struct rlimit value = {soft, hard};
  if (setrlimit(resource, &value) != 0) fail(name);
}

static void write_file(const char* path, const char* text) {
  int fd = open(path, O_WRONLY | O_CLOEXEC);
  if (fd < 0) fail(path);
  ssize_t length = (ssize_t)strlen(text);
  if (write(fd, text, length) != length) fail(path);
  close(fd);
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

// Builds the view in a mount namespace of init's own and makes it the root.
static void enter_view(const Options& o) {
  char work[4096];
  if (!getcwd(work, sizeof work)) fail("getcwd");
  if (unshare(CLONE_NEWNS) != 0) fail("unshare mounts");
  if (mount(nullptr, "/", nullptr, MS_REC | MS_PRIVATE, nullptr) != 0) fail("private mounts");
  const std::string root = o.view_root;
  const unsigned long hard = MS_NOSUID | MS_NODEV;
  mount_tmpfs(root, "0755", 1024 * 1024, hard);
  make_dirs(root + "/etc");
  // Temporary folders first: the working folder may lie under one of their paths.
  for (const char* dir : {"/tmp", "/var/tmp"}) {
    make_dirs(root + dir);
    mount_tmpfs(root + dir, "1777", o.tmp_bytes, hard);
  }
  make_dirs(root + "/dev");
  mount_tmpfs(root + "/dev", "0755", 64 * 1024, MS_NOSUID | MS_NOEXEC);
  for (const char* device : {"/dev/null", "/dev/zero", "/dev/full", "/dev/random", "/dev/urandom"}) bind_into(root, device, true, MS_NOEXEC);
  const char* links[][2] = {{"/proc/self/fd", "/dev/fd"}, {"/proc/self/fd/0", "/dev/stdin"}, {"/proc/self/fd/1", "/dev/stdout"}, {"/proc/self/fd/2", "/dev/stderr"}};
  for (auto& link : links) {
    if (symlink(link[0], (root + link[1]).c_str()) != 0) fail_at("symlink", link[1]);
  }
  make_dirs(root + "/dev/shm");
  mount_tmpfs(root + "/dev/shm", "1777", o.tmp_bytes, hard);
  if (mount(nullptr, (root + "/dev").c_str(), nullptr, MS_REMOUNT | MS_BIND | MS_RDONLY | MS_NOSUID | MS_NOEXEC, nullptr) != 0) fail("read-only /dev");
  for (const char* path : o.bind_ro) bind_into(root, path, false, 0);
  bind_into(root, work, true, MS_NODEV, false);
  make_dirs(root + "/proc");
  if (mount("proc", (root + "/proc").c_str(), "proc", MS_NOSUID | MS_NODEV | MS_NOEXEC, nullptr) != 0) fail("mount proc");

  // The old root goes entirely: stacked on the new one, then detached.
  if (chdir(root.c_str()) != 0) fail("chdir to the new root");
  if (syscall(SYS_pivot_root, ".", ".") != 0) fail("pivot_root");
  if (umount2(".", MNT_DETACH) != 0) fail("detach the old root");
  if (mount(nullptr, "/", nullptr, MS_REMOUNT | MS_BIND | MS_RDONLY | hard, nullptr) != 0) fail("read-only root");
  if (chdir(work) != 0) fail("chdir to the working folder");
}

// The program: limits, then the slot's user, then the program itself.
[[noreturn]] static void start_program(const Options& o) {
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
  for (;;) {
    int status = 0;
    struct rusage usage;
    pid_t ended = wait4(-1, &status, 0, &usage);
    if (ended < 0) {
      if (errno == EINTR) continue;
      fail("wait");
    }
    if (ended != program) continue;
    long cpu_ms = usage.ru_utime.tv_sec * 1000L + usage.ru_utime.tv_usec / 1000 + usage.ru_stime.tv_sec * 1000L + usage.ru_stime.tv_usec / 1000;
    if (WIFEXITED(status)) report("exit %d cpu_ms=%ld", WEXITSTATUS(status), cpu_ms);
    else if (WIFSIGNALED(status)) report("signal %d cpu_ms=%ld", WTERMSIG(status), cpu_ms);
    if (!o.namespaces) kill(0, SIGKILL);
    _exit(0);
  }
}

static volatile sig_atomic_t stop_reason = 0;  // 1 wall time, 2 told to stop

static void on_alarm(int) { stop_reason = 1; }
static void on_term(int) { stop_reason = 2; }

int main(int argc, char** argv) {
  fcntl(REPORT_FD, F_SETFD, FD_CLOEXEC);
  signal(SIGPIPE, SIG_IGN);
  Options o = parse(argc, argv);
  uid_t uid = geteuid();
  gid_t gid = getegid();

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
  for (;;) {
    int status = 0;
    pid_t ended = waitpid(init, &status, 0);
    if (ended == init) break;
    if (ended < 0 && errno != EINTR) fail("wait");
    if (stop_reason != 0 && !killed) {
      killed = true;
      // Killing init ends the whole namespace; without one, init's process group.
      kill(o.namespaces ? init : -init, SIGKILL);
    }
  }
  if (killed) report(stop_reason == 1 ? "wall" : "stopped");
  return 0;
}
