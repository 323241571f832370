class LRUCache {
public:
    LRUCache(int capacity) : capacity(capacity) {}

    int get(int key) {
        auto found = where.find(key);
        if (found == where.end()) return -1;
        // Move the node to the front: it is now the most recently used.
        order.splice(order.begin(), order, found->second);
        return found->second->second;
    }

    void put(int key, int value) {
        auto found = where.find(key);
        if (found != where.end()) {
            found->second->second = value;
            order.splice(order.begin(), order, found->second);
            return;
        }
        if ((int)order.size() == capacity) {
            where.erase(order.back().first);
            order.pop_back();
        }
        order.push_front({key, value});
        where[key] = order.begin();
    }

private:
    int capacity;
    list<pair<int, int>> order;  // (key, value), most recently used first
    unordered_map<int, list<pair<int, int>>::iterator> where;
};

// The judge works with LRUCache; this empty class marks the end of the code.
class Solution {};
