// The judge provides this class:
// class NestedInteger {
// public:
//     bool isInteger() const;                      // true when this holds one integer
//     int getInteger() const;                      // the integer it holds
//     const vector<NestedInteger>& getList() const;  // the list it holds
// };

class NestedIterator {
public:
    NestedIterator(vector<NestedInteger> &nestedList) { open.push_back({&nestedList, 0}); }

    int next() {
        hasNext();
        auto& [list, index] = open.back();
        return (*list)[index++].getInteger();
    }

    bool hasNext() {
        // Settle the top of the stack on an integer, stepping into lists and leaving used-up ones.
        while (!open.empty()) {
            auto& [list, index] = open.back();
            if (index == list->size()) {
                open.pop_back();
            } else if ((*list)[index].isInteger()) {
                return true;
            } else {
                const vector<NestedInteger>* inner = &(*list)[index].getList();
                ++index;
                open.push_back({inner, 0});
            }
        }
        return false;
    }

private:
    vector<pair<const vector<NestedInteger>*, size_t>> open;
};

// The judge works with NestedIterator; this empty class marks the end of the code.
class Solution {};
