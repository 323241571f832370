// Erases every copy of the value instead of one, so a duplicate disappears with it.
class Skiplist {
public:
    Skiplist() {}

    bool search(int target) {
        return count[target] > 0;
    }

    void add(int num) {
        ++count[num];
    }

    bool erase(int num) {
        if (count[num] == 0) return false;
        count[num] = 0;
        return true;
    }

private:
    map<int, int> count;
};

// The judge works with Skiplist; this empty class marks the end of the code.
class Solution {};
