// The judge provides this class:
// class NestedInteger {
// public:
//     bool isInteger() const;                      // true when this holds one integer
//     int getInteger() const;                      // the integer it holds
//     const vector<NestedInteger>& getList() const;  // the list it holds
// };

class NestedIterator {
public:
    NestedIterator(vector<NestedInteger> &nestedList) {
        
    }

    int next() {
        
    }

    bool hasNext() {
        
    }
};

// The judge works with NestedIterator; this empty class marks the end of the code.
class Solution {};
