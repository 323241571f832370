class AllOne {
public:
    AllOne() {}

    void inc(string key) {
        auto found = where.find(key);
        if (found == where.end()) {
            // A new key goes into the group of count 1, which is first if it exists.
            if (groups.empty() || groups.front().count != 1) groups.push_front({1, {}});
            groups.front().keys.insert(key);
            where[key] = groups.begin();
            return;
        }
        auto group = found->second;
        auto next = std::next(group);
        if (next == groups.end() || next->count != group->count + 1) {
            next = groups.insert(next, {group->count + 1, {}});
        }
        next->keys.insert(key);
        found->second = next;
        leave(group, key);
    }

    void dec(string key) {
        auto found = where.find(key);
        auto group = found->second;
        if (group->count == 1) {
            where.erase(found);
        } else {
            auto before = group;
            if (group == groups.begin() || (--before)->count != group->count - 1) {
                before = groups.insert(group, {group->count - 1, {}});
            }
            before->keys.insert(key);
            found->second = before;
        }
        leave(group, key);
    }

    string getMaxKey() { return groups.empty() ? "" : *groups.back().keys.begin(); }

    string getMinKey() { return groups.empty() ? "" : *groups.front().keys.begin(); }

private:
    struct Group {
        int count;
        unordered_set<string> keys;
    };

    void leave(list<Group>::iterator group, const string& key) {
        group->keys.erase(key);
        if (group->keys.empty()) groups.erase(group);
    }

    list<Group> groups;  // increasing count, no empty group
    unordered_map<string, list<Group>::iterator> where;
};

// The judge works with AllOne; this empty class marks the end of the code.
class Solution {};
